/*
 * Lists auctions as cards and takes a bid on one of them through a dialog. useAuctions supplies
 * the list; a card's button calls openDialog, which presets the form and stores that auction in
 * `open`, and the dialog shows for as long as `open` is set. This page owns the form and the
 * status: BidDialog edits the form through onChange, and submitBid sends it and ends with either a
 * closed dialog or an error status. Name and e-mail survive a cancelled dialog but are cleared
 * after a successful bid.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { ArrowRight, Gavel } from 'lucide-react';
import { Button, buttonClass } from '../../platform/ui/Button';
import { ScreenSpinner } from '../../platform/ui/Spinner';
import { StarField } from '../../shared/StarField';
import { Image } from '../../shared/Image';
import { CountdownText } from '../../shared/CountdownText';
import { PageHead } from './PageHead';
import { BidDialog, type BidForm, type BidStatus } from './BidDialog';
import { minimumBid, shownBid, type Auction } from '../../shared/auctionBids';
import { useAuctions, usePlaceBid } from './queries';

/**
 * The '0' does not reach the bidder, because openDialog overwrites the amount before the dialog
 * appears.
 */
const EMPTY_FORM: BidForm = { amount: '0', name: '', email: '' };

/** Live heritage-parcel auctions with their countdowns, and the bid dialog. */
export default function Auctions() {
  const { auctions, loading } = useAuctions();
  const placeBid = usePlaceBid();
  const [open, setOpen] = useState<Auction | null>(null);
  const [form, setForm] = useState<BidForm>(EMPTY_FORM);
  const [status, setStatus] = useState<BidStatus>('idle');

  const openDialog = (auction: Auction) => {
    // Replaces just the amount, so a name and e-mail typed for one auction are still there for the
    // next. With a current bid of 1.1 and an increment of 2.2 the field starts at '3.3'.
    setForm((f) => ({ ...f, amount: String(minimumBid(auction)) }));
    // Without this reset, a failure on the previous auction would show its error line in the new
    // dialog.
    setStatus('idle');
    setOpen(auction);
  };

  const submitBid = async () => {
    const amount = Number(form.amount);
    // A blank amount becomes 0 and unreadable text becomes NaN; both are falsy and stop here
    // silently. The messages for the bidder come from BidDialog, which checks the fields before
    // calling onSubmit.
    if (!open || !amount || !form.email || !form.name) return;
    // Disables the confirm button until the call settles, which holds back a second submit of the
    // same bid.
    setStatus('bidding');
    try {
      const data = await placeBid.mutateAsync({
        auction_id: open.id,
        bidder_email: form.email,
        bidder_name: form.name,
        bid_amount: amount,
      });
      // A refusal arrives as a resolved answer with an error text, so the catch below does not see
      // it and it has to be looked for here. The refusal text goes into an alert, while a rejected
      // call gives just the dialog's general failure line. Either way the dialog stays open with
      // the entries intact.
      const error = (data as { error?: unknown } | undefined)?.error;
      if (typeof error === 'string' && error) {
        setStatus('error');
        window.alert(error);
        return;
      }
      setStatus('success');
      setOpen(null);
      setForm(EMPTY_FORM);
    } catch {
      setStatus('error');
    }
  };

  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render, loading or not.
  if (loading) return <ScreenSpinner label="Loading auctions…" />;

  return (
    <div className="relative min-h-screen overflow-hidden pb-16">
      <StarField />
      <div className="relative mx-auto max-w-6xl px-4 pt-28">
        <PageHead eyebrow="✦ LIVE AUCTIONS" title="Heritage Parcel " gold="Auctions">
          Bid on exclusive heritage parcels — famous craters, landing sites, and one-of-a-kind locations. The highest bidder
          takes ownership.
        </PageHead>

        {auctions.length === 0 ? (
          <div className="flex flex-col items-center gap-3 py-16 text-center">
            <Gavel className="h-14 w-14 text-gold/40" aria-hidden="true" />
            <p className="text-lg text-white">No active auctions right now</p>
            <p className="text-sm text-gray-400">New heritage parcels are auctioned regularly. Check back soon!</p>
            <Link to="/parcels" className={buttonClass('goldFlat', 'mt-3 inline-flex items-center gap-2 rounded-lg px-6 py-3 text-sm')}>
              Browse Available Parcels <ArrowRight className="h-4 w-4" aria-hidden="true" />
            </Link>
          </div>
        ) : (
          <ul className="mt-12 grid grid-cols-1 gap-6 md:grid-cols-2 lg:grid-cols-3">
            {auctions.map((auction) => (
              <AuctionCard key={auction.id} auction={auction} onBid={() => openDialog(auction)} />
            ))}
          </ul>
        )}
      </div>

      {open && (
        <BidDialog
          auction={open}
          form={form}
          status={status}
          onChange={setForm}
          onSubmit={submitBid}
          onClose={() => setOpen(null)}
        />
      )}
    </div>
  );
}

/**
 * Shows one auction and reports a click through onBid, holding no state itself. Picture, planet,
 * description and high bidder are left out when empty. The price comes from shownBid, so an
 * auction with current_bid 0 and starting_price 50 reads $50.00.
 */
function AuctionCard({ auction, onBid }: { auction: Auction; onBid(): void }) {
  // A missing count gives NaN and falls back to 0, which hides the line; 1 reads "1 bid" and 2
  // reads "2 bids".
  const count = Number(auction.bid_count) || 0;
  return (
    <li className="overflow-hidden rounded-2xl border border-gold/40 bg-card">
      <div className="relative aspect-[4/3] bg-gradient-to-br from-[#1b1830] to-black">
        {auction.image_url && (
          <Image src={auction.image_url} alt={auction.parcel_name} fittingType="fill" className="h-full w-full object-cover" />
        )}
        <span className="absolute top-3 left-3 inline-flex items-center gap-1 rounded-full bg-gold px-3 py-1 text-xs font-bold text-black">
          <Gavel className="h-3.5 w-3.5" aria-hidden="true" /> LIVE AUCTION
        </span>
        <div className="absolute right-3 bottom-3 left-3 rounded-lg bg-black/75 px-3 py-2">
          <p className="text-[10px] tracking-widest text-gray-400">ENDS IN</p>
          <p className="font-mono text-sm font-semibold text-gold">
            <CountdownText targetDate={auction.end_date} />
          </p>
        </div>
      </div>
      <div className="p-5">
        <h2 className="text-xl text-white">{auction.parcel_name}</h2>
        {auction.planet && <p className="text-sm text-gold/80">{auction.planet}</p>}
        {auction.description && <p className="mt-2 line-clamp-2 text-sm text-gray-400">{auction.description}</p>}
        <div className="mt-4">
          <p className="text-xs tracking-widest text-gray-400">CURRENT BID</p>
          <p className="text-2xl font-semibold text-gold">{`$${shownBid(auction).toFixed(2)}`}</p>
          {count > 0 && <p className="text-xs text-gray-500">{`${count} bid${count === 1 ? '' : 's'}`}</p>}
        </div>
        <Button onClick={onBid} className="mt-4 w-full rounded-lg py-3">
          Place Bid
        </Button>
        {auction.current_bidder_name && <p className="mt-3 text-xs text-gray-400">{`High bidder: ${auction.current_bidder_name}`}</p>}
      </div>
    </li>
  );
}
