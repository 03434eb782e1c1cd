// Glyphs of the two social networks the chrome links to (the icon set carries no brand marks).

interface GlyphProps {
  className?: string;
}

export function InstagramIcon({ className = 'h-4 w-4' }: GlyphProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      aria-hidden="true"
      focusable="false"
      className={className}
    >
      <rect x="3" y="3" width="18" height="18" rx="5" />
      <circle cx="12" cy="12" r="4" />
      <circle cx="17.3" cy="6.7" r="0.6" fill="currentColor" />
    </svg>
  );
}

export function FacebookIcon({ className = 'h-4 w-4' }: GlyphProps) {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false" className={className}>
      <path d="M13.5 22v-7.5H16l.5-3.5h-3V9c0-.6.4-1 1-1h2V4.5H14c-2.5 0-4 1.7-4 4.2V11H7.5v3.5H10V22Z" />
    </svg>
  );
}
