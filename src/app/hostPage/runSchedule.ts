const RUN_DELAYS_MS = [250, 1000];
const ELEMENT_NODE = 1;

function addsOrRemovesElements(record: MutationRecord): boolean {
  const touched = [...Array.from(record.addedNodes), ...Array.from(record.removedNodes)];
  return touched.some((node) => node.nodeType === ELEMENT_NODE);
}

/**
 * Runs `run` when the document has loaded, at fixed delays after start, and once per animation
 * frame after elements are added or removed anywhere. Never stops.
 */
export function schedulePatcherRuns(doc: Document, run: () => void): void {
  const view = doc.defaultView ?? window;
  let scheduled = false;

  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', run, { once: true });
  else run();
  for (const delay of RUN_DELAYS_MS) view.setTimeout(run, delay);

  new view.MutationObserver((records) => {
    if (scheduled || !records.some(addsOrRemovesElements)) return;
    scheduled = true;
    view.requestAnimationFrame(() => {
      scheduled = false;
      run();
    });
  }).observe(doc.documentElement, { childList: true, subtree: true });
}
