/*
 * Lays out one kind of draft as a titled section with its bulk buttons above a grid of cards. The
 * grouped data arrives ready in the section prop, and the page owns the requests and busy state.
 * Here that shared state is narrowed down to each card's own flags, and each card's callbacks are
 * bound to its draft.
 */
import type { ComponentType } from 'react';
import { MapPin, Plus, Upload } from 'lucide-react';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import type { ParcelDraft } from '../../shared/records';
import { ParcelDraftCard } from './ParcelDraftCard';
import { emptyLine, sectionCount, type Section } from './parcelLibraryView';
import { Button } from '../../platform/ui/Button';

export interface ParcelDraftSectionProps {
  /**
   * Supplies the title, the kind, the drafts to show and the unpublished ones that Publish All
   * counts.
   */
  section: Section;
  icon: ComponentType<{ className?: string }>;
  /**
   * Refers to this section's kind alone, so generating regular drafts leaves the VIP button
   * enabled.
   */
  generating: boolean;
  /**
   * A set of draft ids, so several cards can show a spinner at the same time.
   */
  publishing: ReadonlySet<string>;
  /**
   * A single draft id, or null when no delete is out; at most one card matches it.
   */
  deleting: string | null;
  onGenerate(): void;
  onPublishAll(): void;
  /**
   * The card reports a click without arguments, and the grid below adds the draft.
   */
  onPublish(draft: ParcelDraft): void;
  onDelete(draft: ParcelDraft): void;
}

/**
 * The icon prop is renamed to a capital letter because JSX reads a lowercase tag as a plain HTML
 * element.
 */
export function ParcelDraftSection({ section, icon: Icon, generating, publishing, deleting, onGenerate, onPublishAll, onPublish, onDelete }: ParcelDraftSectionProps) {
  // Publish All is left out once nothing is unpublished, so a section without drafts offers
  // generation alone, next to its empty line.
  return (
    <section className="mt-10" data-section={section.kind}>
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h2 className="flex items-center gap-2 font-display text-2xl text-white">
          <Icon className="h-5 w-5 text-gold" aria-hidden="true" /> {section.title}{' '}
          <span className="text-sm text-gray-500">{sectionCount(section)}</span>
        </h2>
        <div className="flex gap-2">
          {section.unpublished.length > 0 ? (
            <Button variant="outlineLight" onClick={onPublishAll} className="inline-flex items-center gap-1.5 rounded-md border-gold/50 px-3 py-2 text-sm">
              <Upload className="h-4 w-4" aria-hidden="true" /> Publish All ({section.unpublished.length})
            </Button>
          ) : null}
          <Button
            variant="goldFlat"
            onClick={onGenerate}
            disabled={generating}
            className="inline-flex items-center gap-1.5 rounded-md px-3 py-2 text-sm disabled:opacity-60"
          >
            {generating ? <SpinnerIcon className="h-4 w-4" /> : <Plus className="h-4 w-4" aria-hidden="true" />} Generate 5 More
          </Button>
        </div>
      </div>
      {section.drafts.length === 0 ? (
        <div className="mt-4 flex items-center gap-2 rounded-xl border-2 border-dashed border-white/10 p-8 text-sm text-gray-400">
          <MapPin className="h-5 w-5" aria-hidden="true" /> {emptyLine(section.title)}
        </div>
      ) : (
        <div className="mt-4 grid grid-cols-2 gap-4 sm:grid-cols-3 lg:grid-cols-4 xl:grid-cols-5">
          {section.drafts.map((draft) => (
            <ParcelDraftCard
              key={draft.id}
              draft={draft}
              publishing={publishing.has(draft.id)}
              deleting={deleting === draft.id}
              onPublish={() => onPublish(draft)}
              onDelete={() => onDelete(draft)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
