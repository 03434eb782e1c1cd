import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { errorIdFor, invalidProps, type FieldErrors } from './fieldChecks';

/** The message beside an invalid field; `id` is the field's. */
export function FieldMessage({ id, error }: { id: string; error: string | undefined }) {
  if (!error) return null;
  return (
    <p id={errorIdFor(id)} className="mt-1 text-xs text-red-400">
      {error}
    </p>
  );
}

/** Scrolls the first of these fields in page order to the middle of the screen, clear of fixed bars, and focuses it. */
export function focusFirstField(fieldIds: readonly string[]): void {
  const fields = fieldIds
    .map((id) => document.getElementById(id))
    // A box the host page hides cannot take focus.
    .filter((field): field is HTMLElement => field !== null && !field.closest('[hidden]'))
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  const first = fields[0];
  if (!first) return;
  first.scrollIntoView?.({ block: 'center' });
  first.focus({ preventScroll: true });
}

export interface FormErrors<K extends string> {
  errors: FieldErrors<K>;
  /**
   * Marks these fields and unmarks the rest (only the rest of `scope`, when given); answers whether
   * any is invalid. The first of them is brought into view and focused.
   */
  show(errors: FieldErrors<K>, scope?: readonly K[]): boolean;
  /** Marks one field beside the others already marked, and brings it into view. */
  mark(key: K, message: string): void;
  clear(key: K): void;
  /** A change handler for a field that hands on the typed value itself: drops the field's mark first. */
  edit(key: K, onValue: (value: string) => void): (value: string) => void;
  /** The field's id and, while it is invalid, its marks. */
  fieldProps(key: K): { id: string; 'aria-invalid'?: true; 'aria-describedby'?: string };
  /** The field's props and a change handler that drops its mark and hands on the typed value. */
  bind(key: K, onValue: (value: string) => void): ReturnType<FormErrors<K>['fieldProps']> & { onChange: (event: { target: { value: string } }) => void };
  /** The message beside the field, when it is invalid. */
  message(key: K): ReactNode;
}

/**
 * A form's invalid fields. `show` marks them (once drawn, the first is brought into view and focused);
 * `fieldProps` and `message` tie each field to its message; an edited field drops its mark.
 * `ids` maps each field key to its element id.
 */
export function useFormErrors<K extends string>(ids: Readonly<Record<K, string>>): FormErrors<K> {
  const [errors, setErrors] = useState<FieldErrors<K>>({});
  // The fields just marked, the first of which takes focus once drawn.
  const focusNext = useRef<K[]>([]);

  useEffect(() => {
    if (focusNext.current.length === 0) return;
    focusFirstField(focusNext.current.map((key) => ids[key]));
    focusNext.current = [];
  });

  const show = useCallback((next: FieldErrors<K>, scope?: readonly K[]): boolean => {
    const invalid = (Object.keys(next) as K[]).filter((key) => next[key]);
    focusNext.current = invalid;
    setErrors((current) => {
      if (!scope) return next;
      const kept = { ...current };
      for (const key of scope) delete kept[key];
      return { ...kept, ...next };
    });
    return invalid.length > 0;
  }, []);

  const mark = useCallback((key: K, message: string) => {
    focusNext.current = [key];
    setErrors((current) => ({ ...current, [key]: message }));
  }, []);

  const clear = useCallback((key: K) => {
    setErrors((current) => {
      if (!current[key]) return current;
      const rest = { ...current };
      delete rest[key];
      return rest;
    });
  }, []);

  const fieldProps = (key: K) => ({ id: ids[key], ...invalidProps(ids[key], errors[key]) });
  const edit = (key: K, onValue: (value: string) => void) => (value: string) => {
    clear(key);
    onValue(value);
  };
  return {
    errors,
    show,
    mark,
    clear,
    edit,
    fieldProps,
    bind: (key, onValue) => {
      const onEdit = edit(key, onValue);
      return { ...fieldProps(key), onChange: (event) => onEdit(event.target.value) };
    },
    message: (key: K) => <FieldMessage id={ids[key]} error={errors[key]} />,
  };
}
