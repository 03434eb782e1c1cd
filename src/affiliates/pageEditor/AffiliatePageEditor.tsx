/*
 * Lets an affiliate edit the texts, web address and photo of their own page and save them
 * together. The fields are copied from the account into one form at mount; typing and a finished
 * photo upload both write into that form, and the links above the fields are built from it. Save
 * then sends the whole form, photo address included. Upload and save have separate pending states
 * but share one error line, which each of them clears when it starts.
 */
import { Check, Eye, Globe, ImagePlus, Save, Upload } from 'lucide-react';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { settings } from '../../config/settings';
import { failureMessage } from '../../shared/failureMessage';
import { Image } from '../../shared/Image';
import { PAGE_LIMITS, pagePath, slugFromTyped } from '../../shared/affiliatePage';
import type { Affiliate } from '../../shared/records';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { FormLine } from '../ui/FormLine';
import { Field } from '../ui/Field';
import { GOLD_BUTTON_CLASS, INPUT_CLASS, LABEL_CLASS } from '../ui/fields';
import { OWN_RECORDS } from '../ui/ownRecords';
import { usePhotoUpload, useSavePage, type PageForm } from './pageMutations';
import { buttonClass } from '../../platform/ui/Button';

/**
 * How long the 'Saved!' and 'Published' marks stay after an accepted save.
 */
const SAVED_MS = 2500;

/**
 * The form copies its fields from affiliate at mount, so a later change of this prop doesn't reach
 * them; code and page_views are read on each render. onSaved runs after an accepted save, not
 * after a refused or failed one.
 */
export interface AffiliatePageEditorProps {
  affiliate: Affiliate;
  affiliateId: string;
  sessionToken: string;
  onSaved?: () => void;
}

/** The affiliate's own page: story, tagline, address word and photo, published on save. */
export default function AffiliatePageEditor({ affiliate, affiliateId, sessionToken, onSaved }: AffiliatePageEditorProps) {
  // Read from the account once, when the tab opens.
  const [form, setForm] = useState<PageForm>(() => ({
    tagline: affiliate.tagline ?? '',
    bio: affiliate.bio ?? '',
    website_slug: affiliate.website_slug ?? '',
    hero_image_url: affiliate.hero_image_url ?? '',
  }));
  const session = { affiliate_id: affiliateId, session_token: sessionToken };
  const { upload, uploading } = usePhotoUpload(session);
  const page = useSavePage(session);
  const [saved, setSaved] = useState(false);
  const [error, setError] = useState('');
  // Kept in a ref because the timer's id has to outlast re-renders and is not itself displayed.
  const savedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending timer when the editor goes away, so it doesn't set state after unmounting.
  useEffect(() => () => clearTimeout(savedTimer.current), []);

  // The updater form matters for the upload: its result can arrive after further typing, and
  // merging into the latest form keeps that text.
  const set = (name: keyof PageForm, value: string) => setForm((f) => ({ ...f, [name]: value }));
  // Follows the slug in the form, so the page link changes while it is typed, before any save.
  const path = pagePath(form.website_slug, affiliate.code);
  const host = settings.SITE_HOST;

  // Uploads the picked file and writes the returned address into the form, where the preview shows
  // it; saving is a separate step.
  function uploadPhoto(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0];
    // Cleared so that picking the same file again fires a change event. The file is taken first,
    // because clearing the input empties its list.
    event.target.value = '';
    if (!file) return;
    setError('');
    upload(file, {
      onSuccess: ({ file_url }) => set('hero_image_url', file_url),
      onError: (failure) => setError(failureMessage(failure, 'Upload failed')),
    });
  }

  // Sends the form as it stood at the click; edits made while the request runs stay on screen but
  // aren't part of it. Refusals and failures both land in the error line, so the button can ignore
  // the promise.
  async function save() {
    setError('');
    // Takes down the mark of an earlier save, so it can't be read as the result of this one.
    setSaved(false);
    try {
      const answer = await page.mutateAsync(form);
      // Strictly true: a missing answer or any other value of ok counts as a refusal.
      if (answer?.ok === true) {
        setSaved(true);
        onSaved?.();
        // Without this an earlier timer would cut the new mark short: with saves accepted at 0 s
        // and 2 s, it would vanish at 2.5 s instead of 4.5 s.
        clearTimeout(savedTimer.current);
        savedTimer.current = setTimeout(() => setSaved(false), SAVED_MS);
      } else {
        // The answer may be missing, or its error absent or empty; each case falls back to the
        // general text.
        setError((answer && 'error' in answer && answer.error) || 'Could not save.');
      }
    } catch (failure) {
      setError(failureMessage(failure, 'Could not save.'));
    }
  }

  return (
    <div className="space-y-4">
      <section className="rounded-xl border border-border bg-card p-5 text-sm">
        <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ YOUR OWN BRENMOOR PAGE</p>
        <p className="mt-2 text-card-foreground">
          This is your personal page on Brenmoor — your story, your photo, and your referral link. Anything visitors buy from your page earns you 20%. The
          Brenmoor team can see every page and all its activity.
        </p>
        <div className="mt-3 flex flex-wrap items-center gap-3">
          <a href={path} target="_blank" rel="noopener noreferrer" className={`${GOLD_BUTTON_CLASS} w-auto`}>
            <Eye className="h-4 w-4" aria-hidden="true" /> Preview my page
          </a>
          <span className="text-muted-foreground">
            Page link: <span className="select-all text-card-foreground">{`${window.location.origin}${path}`}</span>
          </span>
        </div>
        {form.website_slug && (
          <p className="mt-2 flex flex-wrap items-center gap-1 text-muted-foreground">
            <Globe className="h-4 w-4 text-gold" aria-hidden="true" /> Your custom address:{' '}
            <span className="select-all text-card-foreground">{`${form.website_slug}.${host}`}</span>
            <span className="text-muted-foreground/60">(goes live once the *.{host} DNS wildcard is set)</span>
          </p>
        )}
        <p className="mt-2 text-muted-foreground">Page views: {affiliate.page_views ?? 0}</p>
      </section>

      <section className="space-y-4 rounded-xl border border-border bg-card p-5" {...OWN_RECORDS}>
        <Field id="page-tagline" label="Tagline (short intro under your name)">
          <input
            id="page-tagline"
            value={form.tagline}
            maxLength={PAGE_LIMITS.tagline}
            placeholder="e.g. Helping you claim your piece of the cosmos."
            onChange={(e) => set('tagline', e.target.value)}
            className={INPUT_CLASS}
          />
        </Field>
        <Field id="page-bio" label="Your story">
          <textarea
            id="page-bio"
            rows={6}
            value={form.bio}
            maxLength={PAGE_LIMITS.bio}
            placeholder="Tell visitors who you are, why you love Brenmoor, and why they should buy through you. This is your personal pitch."
            onChange={(e) => set('bio', e.target.value)}
            className={`${INPUT_CLASS} resize-none`}
          />
          <p className="mt-1 text-right text-xs text-muted-foreground">{form.bio.length}/2000</p>
        </Field>
        <Field id="page-slug" label="Your custom web address (optional)">
          <div className="flex items-center gap-1">
            <input
              id="page-slug"
              value={form.website_slug}
              maxLength={PAGE_LIMITS.website_slug}
              placeholder="your-name"
              onChange={(e) => set('website_slug', slugFromTyped(e.target.value))}
              className={INPUT_CLASS}
            />
            <span className="text-sm text-muted-foreground">.{host}</span>
          </div>
          <p className="mt-1 text-xs text-muted-foreground">
            Letters, numbers, and dashes only. This becomes {form.website_slug || 'your-name'}.{host} and {host}/affiliate/{form.website_slug || 'your-name'}.
          </p>
        </Field>
        <div>
          <p className={LABEL_CLASS}>Profile photo (optional)</p>
          <div className="flex items-center gap-4">
            <div className="flex h-20 w-20 items-center justify-center overflow-hidden rounded-lg border border-border">
              {form.hero_image_url ? (
                <Image src={form.hero_image_url} alt="profile" fittingType="fill" className="h-full w-full object-cover" />
              ) : (
                <ImagePlus className="h-6 w-6 text-muted-foreground" aria-hidden="true" />
              )}
            </div>
            <label className={buttonClass('outlineLight', 'flex cursor-pointer items-center gap-2 rounded-md border-gold px-3 py-2 text-sm')}>
              {uploading ? <SpinnerIcon /> : <Upload className="h-4 w-4" aria-hidden="true" />}
              {uploading ? 'Uploading…' : 'Upload photo'}
              <input type="file" accept="image/*" onChange={uploadPhoto} className="sr-only" aria-label="Upload photo" />
            </label>
          </div>
          <p className="mt-1 text-xs text-muted-foreground">A vertical photo works best (portrait orientation). This appears at the top of your page.</p>
        </div>
        <FormLine text={error} tone="failure" />
        <div className="flex items-center gap-3">
          <button type="button" onClick={() => void save()} disabled={page.isPending} className={`${GOLD_BUTTON_CLASS} w-auto`}>
            {page.isPending ? <SpinnerIcon /> : saved ? <Check className="h-4 w-4" aria-hidden="true" /> : <Save className="h-4 w-4" aria-hidden="true" />}
            {page.isPending ? 'Saving…' : saved ? 'Saved!' : 'Save my page'}
          </button>
          {saved && (
            <span className="flex items-center gap-1 text-sm text-green-400">
              <Check className="h-4 w-4" aria-hidden="true" /> Published
            </span>
          )}
        </div>
      </section>
    </div>
  );
}
