import type { MouseEvent } from 'react';

/** The id of the layout's main element, where the skip link leads. */
export const MAIN_ID = 'main-content';

// Moves focus itself rather than following the hash: the router's address stays as it is.
function skipToMain(event: MouseEvent<HTMLAnchorElement>) {
  const main = document.getElementById(MAIN_ID);
  if (!main) return;
  event.preventDefault();
  main.focus({ preventScroll: true });
  main.scrollIntoView({ block: 'start' });
}

/** The page's first tab stop, shown only while focused: past the header's links to the screen. */
export function SkipLink() {
  return (
    <a
      href={`#${MAIN_ID}`}
      onClick={skipToMain}
      className="sr-only rounded-full bg-gold text-sm font-semibold text-page focus:not-sr-only focus:px-4 focus:py-2 focus:fixed focus:left-4 focus:top-3 focus:z-[70]"
    >
      Skip to content
    </a>
  );
}
