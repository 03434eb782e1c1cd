// What the parcel library derives from its draft list, and its "Publish All" run.
import type { ParcelDraft } from '../../shared/records';

export type Kind = 'regular' | 'vip';

export interface Section {
  kind: Kind;
  title: string;
  drafts: ParcelDraft[];
  published: number;
  unpublished: ParcelDraft[];
}

function section(kind: Kind, title: string, drafts: ParcelDraft[]): Section {
  const unpublished = drafts.filter((d) => !d.published);
  return { kind, title, drafts, published: drafts.length - unpublished.length, unpublished };
}

export function librarySections(drafts: ParcelDraft[]): { regular: Section; vip: Section } {
  return {
    regular: section('regular', 'Regular Parcels', drafts.filter((d) => !d.vip)),
    vip: section('vip', 'VIP Member Parcels', drafts.filter((d) => Boolean(d.vip))),
  };
}

export function sectionCount(s: Section): string {
  return `(${s.drafts.length} ${s.drafts.length === 1 ? 'draft' : 'drafts'} · ${s.published} published)`;
}

export function emptyLine(title: string): string {
  return `No ${title.toLowerCase()} yet. Click "Generate 5 More" to create some with AI.`;
}

export const kindWord = (kind: Kind) => (kind === 'vip' ? 'VIP' : 'regular');

export function worldLine(draft: Pick<ParcelDraft, 'planet' | 'acres'>): string {
  return draft.acres ? `${draft.planet} · ${draft.acres} acres` : String(draft.planet ?? '');
}

export const PUBLISH_ALL_GAP_MS = 300;

export interface PublishAllSteps {
  /** Publishes one draft and waits for the reload a success brings. */
  publish(draft: ParcelDraft): Promise<void>;
  /** Whether the draft is being published already or is published by now; such drafts are skipped. */
  skip(draft: ParcelDraft): boolean;
  wait(ms: number): Promise<void>;
}

/** Publishes the drafts taken at the click, one at a time, 300 ms apart; a failed step does not stop the run. */
export async function publishAll(drafts: readonly ParcelDraft[], steps: PublishAllSteps): Promise<void> {
  for (const draft of drafts) {
    if (steps.skip(draft)) continue;
    try {
      await steps.publish(draft);
    } catch {
      // the step has shown its own status
    }
    await steps.wait(PUBLISH_ALL_GAP_MS);
  }
}
