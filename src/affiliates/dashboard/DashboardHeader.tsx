/*
 * Greets the affiliate by first name, shows the account's email beside the company email worked
 * out from the same record, and offers the log-out button. It keeps no state; logging out is
 * wholly the caller's handler.
 */
import { LogOut } from 'lucide-react';
import type { Affiliate } from '../../shared/records';
import { companyEmailOf, firstName } from './accountFigures';

export function DashboardHeader({ affiliate, onLogOut }: { affiliate: Affiliate; onLogOut: () => void }) {
  // The pulsing dot is hidden from screen readers because the text beside it carries the message.
  // Both the name and the company address come from helpers, so a change to their format belongs
  // in accountFigures.
  return (
    <header className="mb-6 flex flex-wrap items-start justify-between gap-4">
      <div>
        <p className="mb-1 text-xs font-semibold tracking-[0.3em] text-gold">✦ AFFILIATE DASHBOARD</p>
        <h1 className="font-display text-3xl text-card-foreground">
          Welcome, <span className="text-gold">{firstName(affiliate.name)}</span>
        </h1>
        <p className="text-sm text-muted-foreground">{affiliate.email}</p>
        <p className="text-sm text-muted-foreground">
          Company email: <span className="select-all text-gold">{companyEmailOf(affiliate)}</span>
        </p>
        <p className="mt-2 flex items-center gap-2 text-xs text-muted-foreground">
          <span className="h-2 w-2 animate-pulse rounded-full bg-green-500" aria-hidden="true" />
          Live — numbers update as orders are paid
        </p>
      </div>
      <button
        type="button"
        onClick={onLogOut}
        className="flex items-center gap-2 rounded-md border border-border px-3 py-2 text-sm text-card-foreground hover:border-gold"
      >
        <LogOut className="h-4 w-4" aria-hidden="true" />
        Log out
      </button>
    </header>
  );
}
