/*
 * Draws one clickable card whose whole surface is a router link to the given path, with an "Open"
 * hint that narrow screens hide.
 */
import type { ComponentType } from 'react';
import { Link } from 'react-router';

export interface LinkCardProps {
  title: string;
  description: string;
  to: string;
  /**
   * A component rather than a ready element, so that the card can set the icon's size itself
   * through className.
   */
  icon: ComponentType<{ className?: string }>;
}

/** A whole-card link to another admin screen. */
export function LinkCard({ title, description, to, icon: Icon }: LinkCardProps) {
  return (
    <Link to={to} className="flex items-center gap-4 rounded-xl border border-gold/30 bg-card p-5 transition hover:border-gold">
      <span className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-gold/15 text-gold">
        <Icon className="h-5 w-5" />
      </span>
      <span className="min-w-0 flex-1">
        <span className="block font-semibold text-white">{title}</span>
        <span className="block text-sm text-gray-400">{description}</span>
      </span>
      <span className="hidden text-sm text-gold min-[420px]:inline">Open →</span>
    </Link>
  );
}
