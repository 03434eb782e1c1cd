import { Moon } from 'lucide-react';

/** The moon glyph and the two-tone word mark. */
export function BrandMark() {
  return (
    <span className="flex items-center gap-2">
      <Moon className="h-6 w-6 text-gold" aria-hidden="true" />
      <span className="font-display text-xl font-semibold tracking-wide">
        <span className="text-white">Bren</span>
        <span className="text-gold">moor</span>
      </span>
    </span>
  );
}
