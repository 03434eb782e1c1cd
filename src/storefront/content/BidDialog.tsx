/*
 * Shows the bid form for one auction and checks the entries before passing the submit on. The
 * parent owns the form and status: each keystroke goes up through onChange as a whole new form and
 * comes back as props. On submit, bidProblems works out the errors, useFormErrors displays them,
 * and onSubmit runs only if there are none. The same minimum feeds the visible line, the input's
 * min and the check, so the three agree.
 */
import type { FormEvent } from 'react';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { checkFields, type FieldErrors } from '../../platform/ui/fieldChecks';
import { BID_LIMITS } from '../../shared/contracts/limits';
import { Button } from '../../platform/ui/Button';
import { Dialog, DialogTitle } from '../../platform/ui/Dialog';
import { fieldClass } from '../../platform/ui/TextField';
import { minimumBid, shownBid, type Auction } from '../../shared/auctionBids';

export type BidStatus = 'idle' | 'bidding' | 'success' | 'error';

/**
 * The amount is kept as the text of the input, so a cleared or half-typed number can be held as it
 * is. It is converted to a number when checked and again when sent.
 */
export interface BidForm {
  amount: string;
  name: string;
  email: string;
}

/**
 * onSubmit takes no arguments because the parent already holds the current form.
 */
export interface BidDialogProps {
  auction: Auction;
  form: BidForm;
  status: BidStatus;
  onChange(form: BidForm): void;
  onSubmit(): void;
  onClose(): void;
}

const dollars = (amount: number) => `$${amount.toFixed(2)}`;

/**
 * The keys double as the field names through BidField, so a new field needs an entry here before
 * bidProblems can report an error on it.
 */
const BID_FIELD_IDS = { name: 'bid-name', email: 'bid-email', amount: 'bid-amount' } as const;
type BidField = keyof typeof BID_FIELD_IDS;

/** The entries the server would refuse, in its own words; the bid must reach the shown minimum. */
export function bidProblems(form: BidForm, minimum: number): FieldErrors<BidField> {
  // Name and e-mail have fixed rules; the amount is checked separately below because its limit
  // depends on the auction.
  const errors = checkFields<BidField>(form, {
    name: { required: 'Please enter your name.', maxLength: BID_LIMITS.bidder_name },
    email: { required: 'Please enter a valid email address.', maxLength: BID_LIMITS.bidder_email, email: 'Please enter a valid email address.' },
  });
  const amount = Number(form.amount);
  // The trim test catches a blank field, which Number would turn into 0. Writing !(amount >=
  // minimum) instead of amount < minimum also refuses NaN, since any comparison with NaN is false.
  // With a minimum of 3.3, '3.29' is refused with "Your bid must be at least $3.30." and '3.3'
  // passes.
  if (!form.amount.trim() || !(amount >= minimum)) errors.amount = `Your bid must be at least ${dollars(minimum)}.`;
  return errors;
}

/** The bid form over a dimmed backdrop; Escape or a click on the backdrop closes it. */
export function BidDialog({ auction, form, status, onChange, onSubmit, onClose }: BidDialogProps) {
  // Computed by the same function that presets the amount when the dialog opens, so an untouched
  // preset meets the minimum.
  const minimum = minimumBid(auction);
  const fields = useFormErrors(BID_FIELD_IDS);
  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself and reloading the page.
    event.preventDefault();
    // The form is marked noValidate, so the browser does not enforce required or min. Without this
    // return, a bid below the minimum would go on to onSubmit.
    if (fields.show(bidProblems(form, minimum))) return;
    onSubmit();
  };
  const field = fieldClass('mt-1');

  return (
    <Dialog
      open
      onClose={onClose}
      overlayClassName="fixed inset-0 z-[100] flex items-center justify-center bg-black/75 p-4"
      className="w-full max-w-md rounded-2xl border border-gold/40 bg-card p-6 shadow-2xl"
    >
      <p className="text-xs font-semibold tracking-[0.3em] text-gold/80">✦ PLACE YOUR BID</p>
      <DialogTitle className="mt-2 text-2xl text-white">{auction.parcel_name}</DialogTitle>
      {auction.planet && <p className="text-sm text-gold/80">{auction.planet}</p>}

      <div className="mt-4 rounded-xl border border-white/10 bg-black/30 p-4">
        <p className="text-xs tracking-widest text-gray-400">CURRENT BID</p>
        <p className="text-2xl font-semibold text-gold">{dollars(shownBid(auction))}</p>
        <p className="mt-1 text-xs text-gray-400">{`Minimum bid: ${dollars(minimum)}`}</p>
      </div>

      <form className="mt-5 space-y-4" onSubmit={submit} noValidate>
        <div>
          <label className="block text-sm text-gray-300">
            Your Name
            <input
              type="text"
              required
              value={form.name}
              placeholder="Enter your name"
              {...fields.bind('name', (name) => onChange({ ...form, name }))}
              className={field}
            />
          </label>
          {fields.message('name')}
        </div>
        <div>
          <label className="block text-sm text-gray-300">
            Email
            <input
              type="email"
              required
              value={form.email}
              placeholder="you@example.com"
              {...fields.bind('email', (email) => onChange({ ...form, email }))}
              className={field}
            />
          </label>
          {fields.message('email')}
        </div>
        <div>
          <label className="block text-sm text-gray-300">
            Your Bid ($)
            <input
              type="number"
              required
              min={minimum}
              step="0.01"
              value={form.amount}
              {...fields.bind('amount', (amount) => onChange({ ...form, amount }))}
              className={field}
            />
          </label>
          {fields.message('amount')}
        </div>
        <Button type="submit" disabled={status === 'bidding'} className="w-full rounded-lg py-3 disabled:opacity-60">
          {status === 'bidding' ? 'Placing Bid…' : 'Confirm Bid'}
        </Button>
        {status === 'error' && <p className="text-sm text-red-400">Failed to place bid. Try again.</p>}
        <button type="button" onClick={onClose} className="w-full py-2 text-sm text-gray-400 hover:text-white">
          Cancel
        </button>
      </form>
    </Dialog>
  );
}
