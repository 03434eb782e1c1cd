/** The X network's mark, in the current text colour (the icon set carries no brand marks). */
export function XIcon({ className = 'h-4 w-4' }: { className?: string }) {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false" className={className}>
      <path d="M17.75 3h3.07l-6.7 7.66L22 21h-6.17l-4.83-6.32L5.47 21H2.4l7.17-8.2L2 3h6.32l4.37 5.78Zm-1.08 16.17h1.7L7.4 4.74H5.58Z" />
    </svg>
  );
}
