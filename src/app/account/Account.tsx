/*
 * Shows the signed-in user's greeting, orders and certificate links. One query delivers user,
 * orders and error text together, and the page draws a spinner until its first answer is in. The
 * helpers of the order view turn an order into lines of text, and `OrderCard` only lays them out.
 * An error does not replace the page: it appears above the purchases, whatever else was loaded.
 */
import { ExternalLink, LogOut, Package, ScrollText } from 'lucide-react';
import { useQueryClient } from '@tanstack/react-query';
import { Link } from 'react-router';
import { buttonClass } from '../../platform/ui/Button';
import type { Order } from '../../shared/records';
import { StarField } from '../../shared/StarField';
import { signOut } from '../../platform/session/signedInQueries';
import { useMyAccount } from './accountQueries';
import { orderDateAndTotal, orderItems, orderPlacesLine, orderRegistryLine, orderTitle } from './orderView';

const EYEBROW_CLASS = 'text-xs font-semibold uppercase tracking-[0.3em] text-gold';

/**
 * One order as a card, linking to its certificate. The id is encoded for the link, so a character
 * such as "/" in it cannot split the path.
 */
function OrderCard({ order }: { order: Order }) {
  // Title, places and registry line are all built from this one list, so they describe the same
  // parcels. An order with two items reads "2 Parcels", and an order with an empty `items` but its
  // own `parcel_name`, such as 'Tycho Rim', is titled by that name.
  const items = orderItems(order);
  // Empty when no item has a registry number, and then the line is left out instead of leaving a
  // blank row.
  const registry = orderRegistryLine(items);
  return (
    <article className="flex flex-col gap-4 rounded-xl border border-border bg-card p-5 sm:flex-row sm:items-center sm:justify-between">
      <div className="min-w-0 space-y-1">
        <h3 className="flex items-center gap-2 font-sans text-lg font-semibold text-card-foreground">
          <ScrollText className="h-5 w-5 shrink-0 text-gold" aria-hidden="true" />
          {orderTitle(items)}
        </h3>
        {/* Keeps the double spaces around the dots between items. */}
        <p className="whitespace-pre-wrap text-sm text-muted-foreground">{orderPlacesLine(items)}</p>
        <p className="text-sm text-muted-foreground">
          {orderDateAndTotal(order)} · <span className="text-green-400">{order.status}</span>
        </p>
        {registry && <p className="font-mono text-xs text-muted-foreground">{registry}</p>}
      </div>
      <Link
        to={`/certificate/${encodeURIComponent(order.id)}`}
        className={buttonClass('gold', 'inline-flex shrink-0 items-center justify-center gap-2 rounded-md px-4 py-2 text-sm')}
      >
        View Certificate
        <ExternalLink className="h-4 w-4" aria-hidden="true" />
      </Link>
    </article>
  );
}

export default function Account() {
  // Needed only for logging out, where `signOut` takes it together with the address to go to.
  const client = useQueryClient();
  // `isPending` is true only while there is no result yet, so a later refetch keeps the orders on
  // screen instead of bringing the spinner back.
  const { data, isPending: loading } = useMyAccount();
  // These fallbacks let the markup below run without data: no user gives an empty greeting, and no
  // orders give the "No orders yet." box.
  const user = data?.user ?? null;
  const orders = data?.orders ?? [];
  // The error is part of the data, not the query's own error state, so it can arrive beside a user
  // who was loaded.
  const error = data?.error ?? '';

  // Back to the storefront's front page, not to this guarded one, which would bounce to sign-in.
  const logOut = () => signOut(client, `${window.location.origin}/`);

  // The hooks are all called above this early return. A new hook must go there too, because React
  // needs the same hooks in the same order on every render.
  if (loading) {
    return (
      <div className="flex min-h-screen justify-center pt-40" role="status" aria-label="Loading">
        <span className="h-8 w-8 animate-spin rounded-full border-2 border-gold/20 border-t-gold" />
      </div>
    );
  }

  const email = user?.email ?? '';
  return (
    <div className="relative min-h-screen overflow-hidden">
      <StarField />
      <div className="relative mx-auto max-w-4xl space-y-10 px-4 pb-20 pt-32">
        <header className="flex items-start justify-between gap-4">
          <div>
            <p className={EYEBROW_CLASS}>✦ MY ACCOUNT</p>
            <h1 className="mt-2 text-3xl font-semibold text-card-foreground sm:text-4xl">
              Welcome back, <span className="text-gold">{email.split('@')[0]}</span>
            </h1>
            <p className="mt-1 text-sm text-muted-foreground">{email}</p>
          </div>
          <button
            type="button"
            onClick={logOut}
            className="inline-flex shrink-0 items-center gap-2 whitespace-nowrap text-sm font-medium text-muted-foreground hover:text-gold"
          >
            <LogOut className="h-4 w-4" aria-hidden="true" />
            Log out
          </button>
        </header>

        {error && (
          <p role="alert" className="text-sm text-red-400">
            {error}
          </p>
        )}

        <section className="space-y-4">
          <p className={EYEBROW_CLASS}>✦ YOUR PURCHASES</p>
          {orders.length === 0 ? (
            <div className="flex flex-col items-center gap-3 rounded-2xl border border-border bg-card p-10 text-center">
              <Package className="h-10 w-10 text-muted-foreground" aria-hidden="true" />
              <p className="text-card-foreground">No orders yet.</p>
              <Link to="/parcels" className="font-medium text-gold hover:text-gold-light">
                Browse parcels →
              </Link>
            </div>
          ) : (
            orders.map((order) => <OrderCard key={order.id} order={order} />)
          )}
        </section>

        <section className="space-y-3 rounded-2xl border border-border bg-card p-6">
          <p className={EYEBROW_CLASS}>✦ CERTIFICATE ACCESS</p>
          <p className="text-sm leading-relaxed text-muted-foreground">
            Your certificates are always available on this page. Click{' '}
            <span className="font-semibold text-gold">View Certificate</span> on any order to view and download your
            Certificate of Cosmic Ownership as a PDF. The link in your purchase confirmation email also leads to your
            certificate at any time.
          </p>
        </section>
      </div>
    </div>
  );
}
