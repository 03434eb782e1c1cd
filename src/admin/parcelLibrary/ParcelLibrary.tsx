/*
 * The admin page that generates, publishes and deletes parcel drafts. Drafts load through one
 * query and are split into a regular and a VIP section; the mutations are given that query's
 * reload, and their outcomes end up in a single status line. Publish All reuses the single-draft
 * publish in a paced loop, checking before each draft whether it still needs sending.
 */
import { Link } from 'react-router';
import { Crown, MapPin, Package } from 'lucide-react';
import { ScreenSpinner } from '../../platform/ui/Spinner';
import { useParcelDrafts } from '../adminQueries';
import { StarField } from '../../shared/StarField';
import { failureMessage } from '../../shared/failureMessage';
import type { ParcelDraft } from '../../shared/records';
import { ParcelDraftSection } from './ParcelDraftSection';
import { kindWord, librarySections, publishAll, type Kind, type Section } from './parcelLibraryView';
import { useDeleteDraft, useGenerateDrafts, usePublishDraft } from './queries';
import { useStatusLine } from './useStatusLine';
import { buttonClass } from '../../platform/ui/Button';

/**
 * Passed to publishAll as its pause; being built on setTimeout, it follows a fake clock in tests.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "/parcel-library": generated drafts, staged by kind, published to the catalogue one by one or all at once. */
export default function ParcelLibrary() {
  // The drafts value is what this render shows, while current() is called later, from inside a
  // running Publish All, to look at the list again.
  const { drafts, reload, current } = useParcelDrafts();
  const [status, showStatus] = useStatusLine();

  // Handles a request that came back, which may still report failure: only success === true
  // counts. An answer without an error text, or with an empty one, shows "Generation failed".
  // Thrown errors are handled in generate.
  const generation = useGenerateDrafts(reload, (kind, answer) => {
    if (answer?.success === true) showStatus(`✅ Generated ${answer.generated} ${kindWord(kind)} parcels!`);
    else showStatus(`❌ ${(answer && 'error' in answer && answer.error) || 'Generation failed'}`);
  });
  // The mutation keeps its variables after it finishes, so isPending decides whether a kind still
  // counts as generating.
  const generating = generation.isPending ? (generation.variables ?? null) : null;
  const publication = usePublishDraft(reload, (draft, answer) => {
    if (answer?.success === true) showStatus(`✅ Published "${draft.name}" to marketplace!`);
    else showStatus(`❌ ${(answer && 'error' in answer && answer.error) || 'Could not publish'}`);
  });
  const deletion = useDeleteDraft(reload);
  // The id of the draft being deleted, which each section compares with its cards; null once the
  // request settles.
  const deleting = deletion.isPending ? (deletion.variables?.id ?? null) : null;

  function generate(kind: Kind) {
    generation.mutate(kind, { onError: (err) => showStatus(`❌ ${failureMessage(err, 'Generation failed')}`) });
  }

  // Catches its own failure and turns it into a status line. Publish All depends on this: a
  // rejection here would reach its loop, and the button handlers do not wait for the promise.
  async function publish(draft: ParcelDraft) {
    try {
      await publication.publish(draft);
    } catch (err) {
      showStatus(`❌ ${failureMessage(err, 'Could not publish')}`);
    }
  }

  async function publishSection(section: Section) {
    // The list as it stood at the click. Later renders do not change it, so drafts published
    // during the run remain in it and must be skipped one by one.
    const taken = section.unpublished;
    if (taken.length === 0) {
      showStatus('All parcels already published.');
      return;
    }
    // The count is the one at the click; fewer may be sent. With 4 taken and one published
    // elsewhere meanwhile, 3 go out.
    if (!window.confirm(`Publish all ${taken.length} unpublished ${kindWord(section.kind)} parcels to the marketplace?`)) return;
    await publishAll(taken, {
      publish,
      wait,
      // Leaves out a draft whose publish is already out or which the latest list shows as
      // published. The draft's own published flag would not do, since it dates from the click.
      skip: (draft) => publication.isPublishing(draft.id) || current().some((d) => d.id === draft.id && d.published === true),
    });
  }

  // Declining the question returns before any request is made.
  function remove(draft: ParcelDraft) {
    if (!window.confirm(`Delete "${draft.name}"? This cannot be undone.`)) return;
    deletion.mutate(draft, {
      onSuccess: () => showStatus(`🗑\uFE0F Deleted "${draft.name}"`),
      onError: (err) => showStatus(`❌ ${failureMessage(err, 'Could not delete')}`),
    });
  }

  // Must stay below the hooks: React needs the same hooks called in the same order on each render,
  // loading or not.
  if (!drafts) return <ScreenSpinner label="Loading parcel library…" />;

  const { regular, vip } = librarySections(drafts);
  // Counts both kinds: 4 regular and 1 VIP unpublished give 5.
  const ready = regular.unpublished.length + vip.unpublished.length;
  // Builds the props that both sections share, with the handlers bound to the given section; only
  // the icon is added at the call.
  const sectionProps = (section: Section) => ({
    section,
    generating: generating === section.kind,
    publishing: publication.publishing,
    deleting,
    onGenerate: () => generate(section.kind),
    // The section expects a handler returning nothing, so void drops the promise on purpose.
    onPublishAll: () => void publishSection(section),
    onPublish: (draft: ParcelDraft) => void publish(draft),
    onDelete: (draft: ParcelDraft) => remove(draft),
  });

  return (
    <div className="relative min-h-screen px-4 pt-28 pb-20">
      <StarField className="fixed" />
      <div className="relative mx-auto max-w-7xl">
        <p className="flex items-center gap-2 text-xs tracking-[0.3em] text-gold">
          <MapPin className="h-4 w-4" aria-hidden="true" /> ✦ ADMIN
        </p>
        <h1 className="mt-2 font-display text-4xl text-white sm:text-5xl">
          Parcel <span className="text-gold">Library.</span>
        </h1>
        <p className="mt-2 max-w-3xl text-gray-400">
          Generate and stage AI-created land parcels across all 6 worlds. Review the drafts, then publish the best ones to the marketplace with one click.
        </p>

        <div className="mt-6 grid grid-cols-2 gap-3 sm:grid-cols-4">
          <div className="rounded-xl border border-white/10 bg-card p-4">
            <p className="text-[10px] uppercase tracking-wider text-gray-400">Regular Drafts</p>
            <p className="font-display text-3xl text-white">{regular.drafts.length}</p>
            <p className="text-xs text-gray-500">{regular.published} published</p>
          </div>
          <div className="rounded-xl border border-gold/50 bg-card p-4">
            <p className="text-[10px] uppercase tracking-wider text-gray-400">VIP Drafts</p>
            <p className="font-display text-3xl text-gold">{vip.drafts.length}</p>
            <p className="text-xs text-gray-500">{vip.published} published</p>
          </div>
          <div className="rounded-xl border border-white/10 bg-card p-4">
            <p className="text-[10px] uppercase tracking-wider text-gray-400">Total Drafts</p>
            <p className="font-display text-3xl text-white">{drafts.length}</p>
            <p className="text-xs text-gray-500">{regular.published + vip.published} on marketplace</p>
          </div>
          <div className="rounded-xl border border-white/10 bg-card p-4">
            <p className="text-[10px] uppercase tracking-wider text-gray-400">Ready to Publish</p>
            <p className="font-display text-3xl text-gold">{ready}</p>
            <p className="text-xs text-gray-500">Tap &quot;Publish&quot; on any draft</p>
          </div>
        </div>

        <ParcelDraftSection icon={Package} {...sectionProps(regular)} />
        <ParcelDraftSection icon={Crown} {...sectionProps(vip)} />

        <Link to="/dashboard" className={buttonClass('outlineLight', 'mt-10 inline-block rounded-md border-gold/50 px-5 py-2')}>
          Back to Dashboard
        </Link>
      </div>
      {status ? (
        <div role="status" className="fixed bottom-6 left-1/2 z-50 -translate-x-1/2 animate-[fadeIn_0.2s_ease-out] rounded-lg border border-gold/50 bg-[#0d0d14] px-4 py-2 text-sm text-white shadow-lg">
          {status}
        </div>
      ) : null}
    </div>
  );
}
