export interface WhatsAppIconProps {
  /** Sets the size; 16 by 16 pixels by default. */
  className?: string;
}

/** The chat network's mark: a speech bubble with a handset, in the current text colour. */
export function WhatsAppIcon({ className = 'h-4 w-4' }: WhatsAppIconProps) {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false" className={className}>
      <path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1-5.2 18.55L2 22l1.47-4.67A10 10 0 0 1 12 2Zm-8.2 10a8.2 8.2 0 1 0 16.4 0 8.2 8.2 0 1 0-16.4 0Z"
      />
      <path d="M8.6 7.2c.3-.3.8-.3 1 .1l.9 1.9c.2.4.1.8-.2 1.1l-.6.6c.6 1.3 1.7 2.4 3 3l.6-.6c.3-.3.7-.4 1.1-.2l1.9.9c.4.2.5.7.1 1l-.9.9c-.7.7-1.8.9-2.7.5-2.5-1.1-4.5-3.1-5.6-5.6-.4-.9-.2-2 .5-2.7Z" />
    </svg>
  );
}
