type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * Sets a form field as if the user had typed it: through the element kind's own value setter (a
 * framework that tracks the value on the element itself would otherwise ignore the change), then
 * bubbling "input" and "change" events.
 */
export function setControlledFieldValue(field: Field, value: string): void {
  const view = field.ownerDocument.defaultView ?? window;
  const prototype = field instanceof view.HTMLTextAreaElement ? view.HTMLTextAreaElement.prototype : view.HTMLInputElement.prototype;
  const setter = Object.getOwnPropertyDescriptor(prototype, 'value')?.set;
  if (setter) setter.call(field, value);
  else field.value = value;
  field.dispatchEvent(new view.Event('input', { bubbles: true }));
  field.dispatchEvent(new view.Event('change', { bubbles: true }));
}
