/*
 * Finds the deed form's labels by their text, hides the nearest div around each and overwrites the
 * first field inside that div, on every run.
 */
import { presentElements } from '../../platform/pageMarks';
import { setControlledFieldValue } from './setControlledFieldValue';

export const UNPERSONALIZED = 'Unpersonalized';

/** Hides the deed's personalisation boxes and forces their fields: no name, no message. */
export function patchDeedFields(root: ParentNode): void {
  for (const label of presentElements(root, 'label')) {
    const text = (label.textContent ?? '').trim().toLowerCase();
    if (!text.includes('recipient name on deed') && !text.includes('personal message')) continue;
    const box = label.closest('div');
    if (!box) continue;
    if (!box.hidden) box.hidden = true;

    const field = box.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
    if (!field) continue;
    // Comparing first keeps repeated runs quiet: a field already holding "Unpersonalized" gets no
    // new input or change event, so React handlers are not called again.
    if (text.includes('recipient name') && field.value !== UNPERSONALIZED) {
      setControlledFieldValue(field, UNPERSONALIZED);
    }
    if (text.includes('personal message') && field.value !== '') {
      setControlledFieldValue(field, '');
    }
  }
}
