/*
 * Provides the shared frame of the account screens: a star field behind one centred card with
 * icon, title, subtitle, content and optional footer. It keeps no state; the screen passes in its
 * form or message as children and puts an `ErrorBox` among them where it needs one.
 */
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { StarField } from '../../shared/StarField';

export interface AccountCardProps {
  /**
   * The component itself, not an element: the card renders it with its own size, under a
   * capitalised name because JSX reads lower-case tags as HTML elements.
   */
  icon: LucideIcon;
  title: string;
  subtitle: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
}

/** The card every account screen is drawn in, alone on the dark page. */
export function AccountCard({ icon: Icon, title, subtitle, children, footer }: AccountCardProps) {
  return (
    <div className="relative flex min-h-screen items-center justify-center bg-page px-4 py-12">
      <StarField count={60} />
      <main className="relative w-full max-w-md rounded-2xl border border-border bg-card p-8 shadow-2xl shadow-black/50">
        <div className="mb-6 flex flex-col items-center text-center">
          <span className="mb-4 flex h-12 w-12 items-center justify-center rounded-full bg-gold/15 text-gold">
            <Icon className="h-6 w-6" aria-hidden="true" />
          </span>
          <h1 className="text-2xl font-semibold text-card-foreground">{title}</h1>
          <p className="mt-2 text-sm text-muted-foreground">{subtitle}</p>
        </div>
        <div className="space-y-4">{children}</div>
        {footer && <div className="mt-6 text-center text-sm text-muted-foreground">{footer}</div>}
      </main>
    </div>
  );
}

/** The one error box at the top of a card's content. */
export function ErrorBox({ message }: { message: string }) {
  // An empty message draws nothing, so a screen can pass its error state without a check.
  if (!message) return null;
  return (
    <div role="alert" className="rounded-md border border-destructive/40 bg-destructive/10 px-3 py-2 text-sm text-red-300">
      {message}
    </div>
  );
}
