/*
 * Shows one parcel draft with its picture, badges, price and the controls to publish or delete it.
 * It keeps no state: the busy flags come in as props and clicks go out through callbacks, so the
 * card changes when its parent renders it with new values. Once the draft is published, the
 * Publish button gives way to a plain label, while Delete stays available.
 */
import { Check, Crown, MapPin, Trash2, Upload } from 'lucide-react';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { Image } from '../../shared/Image';
import { formatUsd } from '../../shared/money';
import type { ParcelDraft } from '../../shared/records';
import { worldLine } from './parcelLibraryView';
import { Button } from '../../platform/ui/Button';

/**
 * The two busy flags are independent: a running publish disables Publish but leaves Delete usable,
 * and the reverse holds too.
 */
export interface ParcelDraftCardProps {
  draft: ParcelDraft;
  /**
   * True while this draft's own publish is out; it swaps the upload icon for a spinner and blocks
   * a second click.
   */
  publishing: boolean;
  /**
   * Shows the spinner in place of the bin and disables that button.
   */
  deleting: boolean;
  /**
   * Takes no argument because the parent has already bound the draft to it.
   */
  onPublish(): void;
  /**
   * Called straight from the click with no question asked here; the page's handler does the
   * confirming.
   */
  onDelete(): void;
}

// Marked as holding the admin's own records: the host-page patcher never hides a draft whole, so none is published unseen.
export function ParcelDraftCard({ draft, publishing, deleting, onPublish, onDelete }: ParcelDraftCardProps) {
  // An absent or empty image_url falls through to the pin placeholder. The VIP badge sits at the
  // left and Published at the right, so a draft that is both shows the two without overlap.
  return (
    <article className="overflow-hidden rounded-xl border border-white/10 bg-card" data-draft={draft.id} data-keep-book-history="" data-keep-own-records="">
      <div className="relative aspect-video bg-white/5">
        {draft.image_url ? (
          <Image src={draft.image_url} alt={draft.name} className="h-full w-full" />
        ) : (
          <div className="flex h-full items-center justify-center">
            <MapPin className="h-8 w-8 text-white/20" aria-hidden="true" />
          </div>
        )}
        {draft.vip ? (
          <span className="absolute top-2 left-2 inline-flex items-center gap-1 rounded-full bg-gold px-2 py-0.5 text-[10px] font-bold text-black">
            <Crown className="h-3 w-3" aria-hidden="true" /> VIP
          </span>
        ) : null}
        {draft.published ? (
          <span className="absolute top-2 right-2 inline-flex items-center gap-1 rounded-full bg-emerald-500 px-2 py-0.5 text-[10px] font-bold text-black">
            <Check className="h-3 w-3" aria-hidden="true" /> Published
          </span>
        ) : null}
      </div>
      <div className="p-3">
        <h3 className="font-display text-sm text-white">{draft.name}</h3>
        <p className="text-xs text-gray-400">{worldLine(draft)}</p>
        <p className="text-sm text-gold">{formatUsd(draft.price)}</p>
        <div className="mt-2 flex items-center gap-2">
          {draft.published ? (
            <span className="flex-1 text-xs text-emerald-400/80">Live on marketplace</span>
          ) : (
            <Button
              variant="goldFlat"
              onClick={onPublish}
              disabled={publishing}
              className="inline-flex flex-1 items-center justify-center gap-1 rounded-md px-2 py-1.5 text-xs disabled:opacity-60"
            >
              {publishing ? <SpinnerIcon className="h-3.5 w-3.5" /> : <Upload className="h-3.5 w-3.5" aria-hidden="true" />}
              Publish
            </Button>
          )}
          <button
            type="button"
            onClick={onDelete}
            disabled={deleting}
            aria-label={`Delete ${draft.name}`}
            className="rounded-md border border-red-500/50 p-1.5 text-red-300 disabled:opacity-60"
          >
            {deleting ? <SpinnerIcon className="h-3.5 w-3.5" /> : <Trash2 className="h-3.5 w-3.5" aria-hidden="true" />}
          </button>
        </div>
      </div>
    </article>
  );
}
