import { Heart } from 'lucide-react';

/** The pill that says a fifth of every sale goes to charity. */
export function CharityBadge() {
  return (
    <p className="mx-auto flex w-fit items-center gap-2 rounded-full border border-gold/30 bg-gold/5 px-4 py-2 text-xs text-gray-200">
      <Heart className="h-4 w-4 animate-pulse fill-gold text-gold" aria-hidden="true" />
      <span>20% of every sale supports charity</span>
      <span className="hidden text-gray-400 sm:inline">· People · Plants · Progress</span>
    </p>
  );
}
