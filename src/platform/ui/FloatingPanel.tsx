import * as RadixPopover from '@radix-ui/react-popover';
import { useRef, type ReactElement, type ReactNode } from 'react';

export interface FloatingPanelProps {
  open: boolean;
  /** Asked to close: Escape. */
  onClose(): void;
  /** The fixed place the panel opens from (it holds the launcher while closed); the panel's lower right corner is its own. */
  anchor: ReactElement;
  label: string;
  className?: string;
  children: ReactNode;
}

/**
 * A panel over the page that is not modal: it takes the focus when it opens and Escape asks it to close, while
 * the page behind stays in use (a click there leaves the panel open). It renders in place (no portal).
 */
export function FloatingPanel({ open, onClose, anchor, label, className, children }: FloatingPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  return (
    <RadixPopover.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <RadixPopover.Anchor asChild>{anchor}</RadixPopover.Anchor>
      <RadixPopover.Content
        side="top"
        align="end"
        sideOffset={0}
        avoidCollisions={false}
        ref={panel}
        // The panel itself takes the focus: its contents may still be loading.
        onOpenAutoFocus={(event) => {
          event.preventDefault();
          panel.current?.focus();
        }}
        onInteractOutside={(event) => event.preventDefault()}
        aria-label={label}
        className={className}
      >
        {children}
      </RadixPopover.Content>
    </RadixPopover.Root>
  );
}
