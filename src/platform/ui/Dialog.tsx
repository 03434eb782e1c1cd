import * as RadixDialog from '@radix-ui/react-dialog';
import { useRef, type HTMLAttributes, type ReactNode } from 'react';

export interface DialogProps {
  open: boolean;
  /** Asked to close: Escape, a click on the backdrop. Ignore the call to keep the dialog open. */
  onClose(): void;
  /** Classes of the dimmed backdrop, which also centres the panel. */
  overlayClassName: string;
  /** Classes of the panel itself. */
  className?: string;
  /** A name for the dialog when it shows no single heading; otherwise put a `DialogTitle` inside. */
  label?: string;
  overlayProps?: HTMLAttributes<HTMLDivElement> & { 'data-testid'?: string };
  contentProps?: HTMLAttributes<HTMLDivElement> & { 'data-theme'?: string };
  children: ReactNode;
}

/**
 * A modal dialog: focus moves in and stays inside while it is open, Escape and a click on the backdrop
 * ask it to close, the rest of the page is hidden from assistive technology, and on closing the focus
 * goes back to what had it before. It renders in place (no portal), so it sits where the old
 * hand-made overlays sat.
 */
export function Dialog({ open, onClose, overlayClassName, className, label, overlayProps, contentProps, children }: DialogProps) {
  // Opened from code rather than a Radix trigger, so the opener is remembered here.
  const opener = useRef<HTMLElement | null>(null);
  return (
    <RadixDialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <RadixDialog.Overlay className={overlayClassName} {...overlayProps}>
        <RadixDialog.Content
          className={className}
          aria-describedby={undefined}
          onOpenAutoFocus={() => {
            opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
          }}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            opener.current?.focus();
          }}
          {...contentProps}
        >
          {label && (
            <RadixDialog.Title asChild>
              <span className="sr-only">{label}</span>
            </RadixDialog.Title>
          )}
          {children}
        </RadixDialog.Content>
      </RadixDialog.Overlay>
    </RadixDialog.Root>
  );
}

/** The heading that names a dialog; renders as the given element via `asChild`. */
export const DialogTitle = RadixDialog.Title;
