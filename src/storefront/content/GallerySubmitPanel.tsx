/*
 * Runs the photo submission form and, after a successful send, swaps it for a thank-you card.
 * Texts, file, preview and error line live in local state, while sending and its pending flag
 * belong to useSubmitGalleryPhoto. A submit hands over file and texts together; success clears
 * them, failure leaves them in place for another try. The marks from useFormErrors cover title and
 * name, whereas the line above the fields carries size, missing-input and sending errors.
 */
import { useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { CircleCheck, Upload } from 'lucide-react';
import { Button, buttonClass } from '../../platform/ui/Button';
import { fieldClass } from '../../platform/ui/TextField';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { WORLD_KEYS } from '../../shared/worlds';
import type { GallerySubmission } from '../../shared/records';
import { useSubmitGalleryPhoto } from './queries';
import { failureMessage } from '../../shared/failureMessage';
import { useFormErrors } from '../../platform/ui/useFormErrors';

/**
 * The keys must match the names used with marks.clear, fieldProps and message, and the keys of
 * missing in submit.
 */
const GALLERY_FIELD_IDS = { title: 'gallery-title', name: 'gallery-name' } as const;

/**
 * That is 5,242,880 bytes. The check in choose is a strict greater-than, so a file of exactly this
 * size passes and one byte more is refused.
 */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

const WORLD_CHOICES = [...WORLD_KEYS, 'Other'];

/**
 * The keys double as the argument of set, so each input is tied to its state by name.
 */
interface Fields {
  title: string;
  description: string;
  name: string;
  /** The form has no e-mail field; sent as the empty text. */
  email: string;
  /**
   * Follows the record's own type without null and undefined; the empty text stands for no world
   * selected.
   */
  planet: NonNullable<GallerySubmission['planet']>;
}

/**
 * Serves as both the starting state and the reset after a successful send. Sharing one object
 * works because set builds a new object instead of changing the current one.
 */
const EMPTY: Fields = { title: '', description: '', name: '', email: '', planet: '' };

const FIELD = fieldClass('mt-1');

/** Sends an owner's photo for review: the form, then a thank-you until another is wanted. */
export function GallerySubmitPanel() {
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [file, setFile] = useState<File | null>(null);
  const [preview, setPreview] = useState('');
  const [error, setError] = useState('');
  const submission = useSubmitGalleryPhoto();
  const uploading = submission.isPending;
  // Kept apart from the mutation's state, so "Submit Another Photo" only has to flip it back to
  // bring up the form.
  const [sent, setSent] = useState(false);
  // The visible upload button opens the file dialog by clicking the hidden input through this ref.
  const chooser = useRef<HTMLInputElement>(null);

  const marks = useFormErrors(GALLERY_FIELD_IDS);
  // Returns a change handler for one field. Typing in title or name also removes that field's
  // mark; the other fields have none. The updater form merges into the latest state, so changes to
  // different fields don't overwrite each other.
  const set = (name: keyof Fields) => (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>) => {
    if (name === 'title' || name === 'name') marks.clear(name);
    setFields((f) => ({ ...f, [name]: e.target.value }));
  };

  const choose = (e: ChangeEvent<HTMLInputElement>) => {
    const chosen = e.target.files?.[0];
    // Browsers fire no change event when the same file is picked twice in a row, so the input is
    // emptied to let a removed photo be chosen again. The file must be read first, because this
    // also empties the input's file list.
    e.target.value = '';
    if (!chosen) return;
    // Returns before setFile, so a file and preview already held survive an oversized choice.
    if (chosen.size > MAX_PHOTO_BYTES) {
      setError('Image must be under 5MB');
      return;
    }
    setFile(chosen);
    setError('');
    // Reading is asynchronous: file is set at once and the preview follows on load. The form
    // therefore tests preview || file, which offers Remove before the picture is ready.
    const reader = new FileReader();
    // The result type also allows an ArrayBuffer or null; readAsDataURL delivers a string that can
    // go straight into the img src.
    reader.onload = () => setPreview(typeof reader.result === 'string' ? reader.result : '');
    reader.readAsDataURL(chosen);
  };

  const drop = () => {
    setFile(null);
    setPreview('');
  };

  const submit = (e: FormEvent) => {
    e.preventDefault();
    // Holds an entry just for the empty texts: title 'Deed' with no name gives { name: 'Required.'
    // }. A missing file adds nothing here and is reported by the general line alone. Text isn't
    // trimmed, so a single space counts as filled in.
    const missing = { ...(fields.title ? {} : { title: 'Required.' }), ...(fields.name ? {} : { name: 'Required.' }) };
    if (!file || !fields.title || !fields.name) {
      setError('Please fill in all required fields and select an image');
      marks.show(missing);
      return;
    }
    setError('');
    submission.mutate(
      { file, ...fields },
      {
        // The form state has to be cleared here because the component stays mounted behind the
        // thank-you card; otherwise the next form would open with the old texts and photo.
        onSuccess: () => {
          setSent(true);
          drop();
          setFields(EMPTY);
        },
        onError: (err) => setError(failureMessage(err, 'Upload failed. Please try again.')),
      },
    );
  };

  // Must stay below the hooks, since React needs the same hooks to run on each render whichever
  // view is shown.
  if (sent) {
    return (
      <div className="rounded-2xl border border-gold/30 bg-card p-8 text-center">
        <CircleCheck className="mx-auto h-12 w-12 text-gold" aria-hidden="true" />
        <h2 className="mt-4 text-2xl text-white">Thank you for sharing!</h2>
        <p className="mt-2 text-gray-400">Your photo has been submitted and will appear in the gallery after review.</p>
        <button
          type="button"
          onClick={() => setSent(false)}
          className={buttonClass('outline', 'mt-6 rounded-lg border-gold/60 px-5 py-2.5 text-sm')}
        >
          Submit Another Photo
        </button>
      </div>
    );
  }

  // noValidate switches off the browser's own messages in favour of the marks and the alert line.
  // The file input sits outside the preview switch, so it stays mounted whether or not a photo is
  // held.
  return (
    <form onSubmit={submit} className="rounded-2xl border border-white/10 bg-card p-6 sm:p-8" noValidate>
      <p className="text-xs font-semibold tracking-[0.3em] text-gold/80">✦ SHARE YOUR STORY</p>
      <h2 className="mt-2 text-2xl text-white">Submit Your Photo</h2>
      <p className="mt-2 text-sm text-gray-400">
        Show off your Certificate of Cosmic Ownership, your framed display, or your cosmic celebration.
      </p>
      {error && (
        <p role="alert" className="mt-3 text-sm text-red-400">
          {error}
        </p>
      )}

      <div className="mt-6 space-y-4">
        <div>
          <p className="text-sm text-gray-300">Photo *</p>
          {preview || file ? (
            <div className="mt-1 flex items-start gap-4">
              {preview && <img src={preview} alt="Preview" className="h-32 w-32 rounded-lg object-cover" />}
              <button type="button" onClick={drop} className="text-sm text-red-400 hover:underline">
                Remove
              </button>
            </div>
          ) : (
            <button
              type="button"
              onClick={() => chooser.current?.click()}
              className="mt-1 flex w-full flex-col items-center gap-2 rounded-xl border-2 border-dashed border-white/15 py-8 text-gray-400 hover:border-gold/60"
            >
              <Upload className="h-8 w-8 text-gold/70" aria-hidden="true" />
              <span className="text-sm text-white">Click to upload</span>
              <span className="text-xs">JPG, PNG up to 5MB</span>
            </button>
          )}
          <input ref={chooser} type="file" accept="image/*" className="hidden" onChange={choose} data-testid="gallery-file" />
        </div>

        <div>
          <label className="block text-sm text-gray-300">
            Title *
            <input type="text" value={fields.title} {...marks.fieldProps('title')} onChange={set('title')} placeholder="e.g. My framed Moon deed" className={FIELD} />
          </label>
          {marks.message('title')}
        </div>
        <label className="block text-sm text-gray-300">
          Description
          <textarea rows={2} value={fields.description} onChange={set('description')} placeholder="Tell us about your photo…" className={FIELD} />
        </label>
        <div className="grid gap-4 sm:grid-cols-2">
          <div>
            <label className="block text-sm text-gray-300">
              Your Name *
              <input type="text" value={fields.name} {...marks.fieldProps('name')} onChange={set('name')} placeholder="e.g. Alex R." className={FIELD} />
            </label>
            {marks.message('name')}
          </div>
          <label className="block text-sm text-gray-300">
            World
            <select value={fields.planet} onChange={set('planet')} className={FIELD}>
              <option value="">Select…</option>
              {WORLD_CHOICES.map((w) => (
                <option key={w} value={w}>
                  {w}
                </option>
              ))}
            </select>
          </label>
        </div>

        <Button
          type="submit"
          disabled={uploading || !file || !fields.title || !fields.name}
          className="inline-flex w-full items-center justify-center gap-2 rounded-lg py-3 disabled:opacity-50"
        >
          {uploading ? (
            <>
              <SpinnerIcon /> Uploading…
            </>
          ) : (
            <>
              <Upload className="h-4 w-4" aria-hidden="true" /> Submit Photo
            </>
          )}
        </Button>
        <p className="text-xs text-gray-500">
          Submissions are reviewed before appearing in the gallery. By submitting, you grant Brenmoor permission to display your photo.
        </p>
      </div>
    </form>
  );
}
