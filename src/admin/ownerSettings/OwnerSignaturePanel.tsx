/*
 * Lets the owner edit the signature, name, note picture and messages for the thank-you e-mail. A
 * loaded settings list is turned into one fields object that feeds the inputs and previews; typing
 * and finished uploads change it through setField. Save sends the whole object, while the Delete
 * and Clear buttons empty their one setting straight away. Because Save covers each field, it must
 * wait until a list has loaded. Failures of upload, save and emptying are reported with
 * window.alert, load failures inside the form.
 */
import { useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { Check, MessageSquare, PenLine, Trash2 } from 'lucide-react';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { EMPTY_FIELDS, fieldsFrom, type OwnerField, type OwnerFields, type StoredSetting } from './ownerSettingsPlan';
import { useEmptyOwnerSetting, useOwnerSettings, useOwnerUpload, useSaveOwnerSettings } from './queries';
import { Button, buttonClass } from '../../platform/ui/Button';
import { fieldLook } from '../../platform/ui/TextField';
import { failureMessage } from '../../shared/failureMessage';

/**
 * One entry for each field that has a Delete or Clear button: the question asked first, and the
 * alert text for a failure that carries no sentence of its own. The keys also type the parameter
 * of empty, so a field must be listed here before it can be emptied; the name has no such button
 * and no entry.
 */
const EMPTYING: Record<'signature' | 'note' | 'handwrittenMessage' | 'personalMessage', { question: string; failure: string }> = {
  signature: { question: 'Remove your signature? Click OK to confirm.', failure: 'Failed to delete signature. Please try again.' },
  note: { question: 'Remove your handwritten note? Click OK to confirm.', failure: 'Failed to delete note. Please try again.' },
  handwrittenMessage: { question: 'Clear your handwritten script message? Click OK to confirm.', failure: 'Failed to clear message. Please try again.' },
  personalMessage: { question: 'Clear your typed personal message? Click OK to confirm.', failure: 'Failed to clear message. Please try again.' },
};

const LABEL = 'block text-sm font-medium text-gray-200';
const AREA = fieldLook('mt-2 rounded-md px-3 py-2 text-sm');
const RED_BUTTON = 'inline-flex items-center gap-1 rounded-md border border-red-500/50 px-2 py-1 text-xs text-red-300';

/**
 * The visible button is a label around a hidden file input, so a click on it opens the browser's
 * file picker without any script. While busy, the input is disabled, which stops a second pick for
 * the same slot.
 */
function UploadButton({ label, busy, onFile }: { label: string; busy: boolean; onFile: (file: File) => void }) {
  return (
    <label className={buttonClass('goldFlat', `inline-flex cursor-pointer items-center gap-2 rounded-md px-3 py-2 text-sm ${busy ? 'opacity-60' : ''}`)}>
      {busy ? <SpinnerIcon className="h-4 w-4" /> : null}
      {busy ? 'Uploading...' : label}
      <input
        type="file"
        accept="image/*"
        className="hidden"
        disabled={busy}
        onChange={(e: ChangeEvent<HTMLInputElement>) => {
          const file = e.target.files?.[0];
          // Clearing the value lets the same file be picked again, since the browser fires change
          // only when the selection differs. It also empties the input's file list, so the file
          // has to be taken out first.
          e.target.value = '';
          if (file) onFile(file);
        }}
      />
    </label>
  );
}

interface ImageSlotProps {
  /**
   * The picture's address. When it is empty, the frame shows the empty content and the Delete
   * button is left out.
   */
  src: string;
  alt: string;
  /** Shown in the frame while there is no picture. */
  empty: ReactNode;
  uploadLabel: string;
  /**
   * True while this slot's own upload runs; the other slot stays usable.
   */
  busy: boolean;
  onFile: (file: File) => void;
  onDelete: () => void;
}

/** An uploaded picture's preview frame with its upload and delete buttons. */
function ImageSlot({ src, alt, empty, uploadLabel, busy, onFile, onDelete }: ImageSlotProps) {
  return (
    <>
      <div className="mt-2 flex h-36 items-center justify-center rounded-lg border-2 border-dashed border-white/15 bg-white/5">
        {src ? <img src={src} alt={alt} className="max-h-32 object-contain" /> : <span className="flex flex-col items-center gap-1 text-sm text-gray-500">{empty}</span>}
      </div>
      <div className="mt-3 flex items-center gap-2">
        <UploadButton label={uploadLabel} busy={busy} onFile={onFile} />
        {src ? (
          <button type="button" className={RED_BUTTON} onClick={onDelete}>
            <Trash2 className="h-3.5 w-3.5" aria-hidden="true" /> Delete
          </button>
        ) : null}
      </div>
    </>
  );
}

/** The owner's material for the thank-you e-mail, kept in AppSetting records. */
export function OwnerSignaturePanel() {
  const settings = useOwnerSettings();
  // Saving over settings this panel never showed would empty them: Save waits for a good load.
  const loading = settings.isFetching;
  // A failed load still lets the form appear, with an alert and a Retry button, but Save stays
  // disabled.
  const loadFailed = settings.isError;
  const [fields, setFields] = useState<OwnerFields>(EMPTY_FIELDS);
  // Each loaded list fills the fields once; typing changes only the fields.
  const [filledFrom, setFilledFrom] = useState<StoredSetting[] | undefined>(undefined);
  // Setting state during render works here because the condition turns false at once: React drops
  // this pass and renders again with filledFrom equal to the data, so the form is not shown with
  // outdated fields. While nothing has loaded, both are undefined and nothing happens. The
  // comparison is by reference, so a later load that yields a new list object fills the fields
  // again and replaces unsaved typing.
  if (settings.data !== filledFrom) {
    setFilledFrom(settings.data);
    if (settings.data) setFields(fieldsFrom(settings.data));
  }
  const uploads = useOwnerUpload();
  const saveSettings = useSaveOwnerSettings();
  const saving = saveSettings.isPending;
  const emptying = useEmptyOwnerSetting();
  const [saved, setSaved] = useState(false);
  // Kept in a ref because later saves and the unmount cleanup need the timer's id, while a change
  // of it should not cause a render.
  const savedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(savedTimer.current), []);
  const load = () => void settings.refetch();

  // The updater form matters for uploads: their address arrives later, and spreading a fields
  // object captured at the start would undo whatever was typed meanwhile.
  const setField = (field: OwnerField, value: string) => setFields((f) => ({ ...f, [field]: value }));

  // The slot keeps its old picture until the upload resolves with the new address; a failure
  // leaves the field as it was and only alerts.
  function upload(field: 'signature' | 'note', file: File) {
    uploads.upload({ field, file }).then(
      (fileUrl) => setField(field, fileUrl),
      (err: unknown) => window.alert(failureMessage(err, 'Failed to upload. Please try again.')),
    );
  }

  function save() {
    // Takes down a "Saved!" left from the previous save, so that it cannot be read as the result
    // of this one.
    setSaved(false);
    // Sends the fields as they stood at the click; typing during the request changes a new object
    // and is not part of this save.
    saveSettings.mutate(fields, {
      onSuccess: () => {
        setSaved(true);
        // The older timer has to go first. With saves finishing at 0 and 2 seconds, it would fire
        // at 3 and hide the second "Saved!" after one second instead of three.
        clearTimeout(savedTimer.current);
        savedTimer.current = setTimeout(() => setSaved(false), 3000);
      },
      onError: (err) => window.alert(failureMessage(err, 'Failed to save settings.')),
    });
  }

  // Clears the field on screen at once and sends the emptying without waiting for Save. Cancelling
  // the question leaves both the screen and the stored value alone.
  function empty(field: keyof typeof EMPTYING) {
    const { question, failure } = EMPTYING[field];
    if (!window.confirm(question)) return;
    setField(field, '');
    // Each mutateAsync call has its own promise, so a failure is still alerted when another
    // field's emptying has started in the meantime; callbacks passed to mutate would run only for
    // the latest call.
    emptying.mutateAsync(field).catch((err: unknown) => window.alert(failureMessage(err, failure)));
  }

  // A load replaces the whole form, so nothing can be typed or saved until it ends. The fields are
  // state of this component and not of the inputs, so they survive the form being taken off the
  // screen.
  if (loading && !loadFailed) {
    return (
      <p className="flex items-center gap-2 text-sm text-gray-300">
        <SpinnerIcon className="h-4 w-4 text-gold" /> Loading owner settings...
      </p>
    );
  }

  // The text inputs are controlled by fields, so the pictures and the script preview follow
  // uploads and typing without a save. An empty field hides its Delete or Clear button and, for a
  // picture, switches the label from Replace to Upload. The one Save button covers the sections
  // below it as well.
  return (
    <div className="space-y-8">
      <div>
        <h3 className="flex items-center gap-2 text-lg font-semibold text-white">
          <PenLine className="h-5 w-5 text-gold" aria-hidden="true" /> Owner Signature & Personal Thank-You Email
        </h3>
        <p className="mt-1 text-sm text-gray-400">
          Upload your handwritten signature — it will appear at the bottom of a personalized thank-you email sent to every customer after they make
          a purchase. Write your name on a piece of white paper, take a clear photo, and upload it here.
        </p>
      </div>

      <div className="grid grid-cols-1 gap-6 md:grid-cols-2">
        <div>
          <span className={LABEL}>Your Signature Image</span>
          <ImageSlot
            src={fields.signature}
            alt="Signature preview"
            empty={
              <>
                <PenLine className="h-6 w-6 opacity-40" aria-hidden="true" /> No signature uploaded yet
              </>
            }
            uploadLabel={fields.signature ? 'Replace Signature' : 'Upload Signature'}
            busy={uploads.uploading.includes('signature')}
            onFile={(file) => upload('signature', file)}
            onDelete={() => empty('signature')}
          />
        </div>
        <div>
          <label className={LABEL} htmlFor="owner-name">
            Your Name (shown under signature)
          </label>
          <input
            id="owner-name"
            value={fields.name}
            onChange={(e) => setField('name', e.target.value)}
            placeholder="e.g., Your Name"
            className={AREA}
          />
          <p className="mt-3 rounded-md border border-gold/20 bg-gold/5 p-3 text-xs text-gray-300">
            <span className="text-gold">Note:</span> When a customer completes a purchase (parcel, book, or coloring book), they&apos;ll automatically
            receive a heartfelt thank-you email from you with this signature at the bottom. Fully automated — no other action needed.
          </p>
          {loadFailed ? (
            <p role="alert" className="mt-3 flex items-center justify-between gap-2 text-sm text-red-300">
              Could not load owner settings.
              <button type="button" onClick={load} disabled={loading} className="rounded-md border border-red-400/50 px-2 py-1 text-xs">
                {loading ? 'Retrying…' : 'Retry'}
              </button>
            </p>
          ) : null}
          <Button
            variant="goldFlat"
            onClick={save}
            disabled={saving || loadFailed}
            className="mt-3 inline-flex w-full items-center justify-center gap-2 rounded-md px-4 py-2 text-sm disabled:opacity-50"
          >
            {saving ? <SpinnerIcon className="h-4 w-4" /> : null}
            {saved ? (
              <>
                <Check className="h-4 w-4" aria-hidden="true" /> Saved!
              </>
            ) : (
              'Save Settings'
            )}
          </Button>
        </div>
      </div>

      <div>
        <h3 className="flex items-center gap-2 text-lg font-semibold text-white">
          <PenLine className="h-5 w-5 text-gold" aria-hidden="true" /> Handwritten-Style Message (Script Font)
        </h3>
        <p className="mt-1 text-sm text-gray-400">
          Type a message here and it will appear in a{' '}
          <span className="text-gold" style={{ fontFamily: '"Great Vibes", cursive' }}>
            handwriting script font
          </span>{' '}
          — right alongside your signature in every thank-you email. Use this for a personal note that feels like it was written by hand. Update it
          anytime (e.g., for a special customer request, holiday greeting, or new cause you&apos;re supporting).
        </p>
        <div className="mt-3 flex items-center justify-between">
          <label className={LABEL} htmlFor="owner-script">
            Your Handwritten Message
          </label>
          {fields.handwrittenMessage ? (
            <button type="button" className={RED_BUTTON} onClick={() => empty('handwrittenMessage')}>
              Clear
            </button>
          ) : null}
        </div>
        <textarea
          id="owner-script"
          rows={4}
          value={fields.handwrittenMessage}
          onChange={(e) => setField('handwrittenMessage', e.target.value)}
          placeholder="e.g., Thank you for being part of this journey with me. Every purchase means the world, and I'm grateful for you."
          className={AREA}
        />
        <div className="mt-3 rounded-md border border-white/10 bg-white/5 p-3">
          <p className="text-xs text-gray-400">Preview (appears in email):</p>
          {fields.handwrittenMessage ? (
            <p className="mt-1 text-2xl whitespace-pre-wrap text-gold-light" style={{ fontFamily: '"Great Vibes", cursive' }}>
              {fields.handwrittenMessage}
            </p>
          ) : (
            <p className="mt-1 text-sm text-gray-500">Your handwritten message will appear here in script font…</p>
          )}
        </div>
        <p className="mt-2 text-xs text-gray-500">Appears in a handwriting script font, directly above your signature in every thank-you email.</p>
      </div>

      <div>
        <h3 className="flex items-center gap-2 text-lg font-semibold text-white">
          <MessageSquare className="h-5 w-5 text-gold" aria-hidden="true" /> Personal Handwritten Message (Optional)
        </h3>
        <p className="mt-1 text-sm text-gray-400">
          Add a personal note that appears in your thank-you emails — right before your signature. Type a message below, or upload a handwritten note
          written on paper. Update this anytime you want to change the message (e.g., for a special customer request, holiday greeting, or new cause
          you&apos;re supporting).
        </p>
        <div className="mt-3 grid grid-cols-1 gap-6 md:grid-cols-2">
          <div>
            <div className="flex items-center justify-between">
              <label className={LABEL} htmlFor="owner-typed">
                Typed Personal Message
              </label>
              {fields.personalMessage ? (
                <button type="button" className={RED_BUTTON} onClick={() => empty('personalMessage')}>
                  Clear
                </button>
              ) : null}
            </div>
            <textarea
              id="owner-typed"
              rows={4}
              value={fields.personalMessage}
              onChange={(e) => setField('personalMessage', e.target.value)}
              placeholder="e.g., Thank you so much for your support! Jory's Cause means the world to me, and your purchase helps us make a real difference in people's lives..."
              className={AREA}
            />
            <p className="mt-2 text-xs text-gray-500">Appears as an italic, gold-bordered personal note in the email — right before your signature.</p>
          </div>
          <div>
            <span className={LABEL}>Handwritten Note Image (Optional)</span>
            <ImageSlot
              src={fields.note}
              alt="Handwritten note"
              empty={
                <>
                  <MessageSquare className="h-6 w-6 opacity-40" aria-hidden="true" /> No handwritten note uploaded
                </>
              }
              uploadLabel={fields.note ? 'Replace Note' : 'Upload Handwritten Note'}
              busy={uploads.uploading.includes('note')}
              onFile={(file) => upload('note', file)}
              onDelete={() => empty('note')}
            />
            <p className="mt-2 text-xs text-gray-500">
              Write a short note on paper, snap a photo, and upload. It appears as an image in the email below your typed message.
            </p>
          </div>
        </div>
      </div>
    </div>
  );
}
