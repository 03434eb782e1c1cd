/*
 * Shows a door-hanger design on two canvases and saves either side as PNG or PDF. A change of
 * design, affiliate code or referral link starts a new render of both sides, while a change of
 * side only swaps which canvas is hidden. Both canvases stay mounted, because every render paints
 * the pair and the downloads read their pixels directly. The download buttons stay disabled until
 * the latest render reports that it has painted, so a file cannot be saved halfway through a
 * change of design.
 */
import { useEffect, useRef, useState } from 'react';
import { Download, ExternalLink, FileText } from 'lucide-react';
import { settings } from '../../../config/settings';
import { SpinnerIcon } from '../../../platform/ui/Spinner';
import { downloadFile } from '../../../platform/print/downloadFile';
import { sendDownloadAlert } from '../../../platform/print/sendDownloadAlert';
import { DOOR_HANGER_BLEED, DOOR_HANGER_HEIGHT, DOOR_HANGER_WIDTH } from '../../../platform/print/sizes';
import { ZoomableCanvas } from '../../../platform/print/ZoomableCanvas';
import {
  DOOR_HANGER_DESIGNS,
  pdfAlertKind,
  pdfFileName,
  pngAlertKind,
  pngFileName,
  type DoorHangerDesignId,
} from './doorHangerDesigns';
import type { HangerSide } from './memoirSide';
import { renderDoorHangers } from './renderDoorHangers';
import { Button } from '../../../platform/ui/Button';

/**
 * Both values may be absent. They then become empty strings, which referralTarget and bookTarget
 * treat as not given, falling back to plain site addresses.
 */
export interface DoorHangerDownloadsProps {
  affiliateCode?: string;
  referralLink?: string;
}

/**
 * The canvas holds the trim plus one bleed on each edge. renderDoorHangers shifts its drawing by
 * one bleed to match, so this size and that shift must change together.
 */
const CANVAS_WIDTH = DOOR_HANGER_WIDTH + 2 * DOOR_HANGER_BLEED;
const CANVAS_HEIGHT = DOOR_HANGER_HEIGHT + 2 * DOOR_HANGER_BLEED;
/**
 * Pause between the two saves of downloadBoth. It is a fixed timer and does not wait for the front
 * file to finish.
 */
const BACK_DELAY_MS = 700;
export const NO_CANVAS_MESSAGE = 'This browser cannot draw the door hangers, so they cannot be downloaded here.';
/**
 * This order sets the order of the side buttons, the PDF buttons and the canvases.
 */
const SIDES: readonly HangerSide[] = ['front', 'back'];
const SIDE_LABEL: Record<HangerSide, string> = { front: 'Front', back: 'Back' };

const choiceClass = (on: boolean) =>
  on
    ? 'rounded-lg border border-[#e6c278] bg-[#e6c278] px-4 py-2 text-sm font-semibold text-[#0a0b10]'
    : 'rounded-lg border border-white/15 px-4 py-2 text-sm text-white/80 hover:border-[#e6c278]/60';
const actionClass =
  'inline-flex items-center justify-center gap-2 rounded-lg border border-[#e6c278]/60 px-4 py-2 text-sm font-semibold ' +
  'text-[#e6c278] transition hover:bg-[#e6c278]/10 disabled:opacity-50';

/** The two finished door-hanger designs, both sides rendered at print size, saved as PNG or PDF. */
export function DoorHangerDownloads({ affiliateCode = '', referralLink = '' }: DoorHangerDownloadsProps) {
  // Filled by the ref callbacks of the canvases below. The render effect and the download handlers
  // read it when they run, so they get the elements mounted at that moment.
  const canvases = useRef<Record<HangerSide, HTMLCanvasElement | null>>({ front: null, back: null });
  // A ref rather than state: raising the number must not cause another render, and older runs must
  // see the new value through their closures.
  const runs = useRef(0);
  const [designId, setDesignId] = useState<DoorHangerDesignId>('bren');
  const [side, setSide] = useState<HangerSide>('front');
  // Starts true so that nothing can be downloaded before the first paint.
  const [rendering, setRendering] = useState(true);
  const [failed, setFailed] = useState(false);
  // One zoom serves both sides, so switching between front and back keeps the magnification.
  const [zoom, setZoom] = useState(1);
  // find can return undefined as far as its type goes; the first design stands in, so the labels
  // and file names below need no null check.
  const design = DOOR_HANGER_DESIGNS.find((d) => d.id === designId) ?? DOOR_HANGER_DESIGNS[0];

  // Effects run after React has attached the refs, so both canvases are there for the first run.
  // The side is left out of the dependencies because both sides are painted each time.
  useEffect(() => {
    // Each run takes a number; only the latest, while the panel stays, may paint.
    const run = ++runs.current;
    // Set by the cleanup, which runs on unmount and before the next run. The run number alone
    // would not notice an unmount, since no newer run follows it.
    let left = false;
    const isCurrent = () => !left && runs.current === run;
    setRendering(true);
    void renderDoorHangers(canvases.current.front, canvases.current.back, { design: designId, affiliateCode, referralLink }, isCurrent).then(
      (outcome) => {
        // Asked again here because a newer run may have started after the painting ended. A
        // dropped run leaves the state alone, and the run that replaced it clears the busy flag.
        if (!isCurrent()) return;
        // Only 'painted' enables the buttons. After 'no-context' they stay disabled and the alert
        // explains why.
        if (outcome === 'painted') setRendering(false);
        setFailed(outcome === 'no-context');
      },
    );
    return () => {
      left = true;
    };
  }, [designId, affiliateCode, referralLink]);

  // The alert goes out only when downloadFile resolves to a truthy value. A rejection is
  // swallowed, so a failed save shows no message in the panel.
  const downloadPng = (s: HangerSide) => {
    void downloadFile(canvases.current[s], pngFileName(design, s))
      .then((saved) => {
        if (saved) sendDownloadAlert(pngAlertKind(design, s));
      })
      .catch(() => undefined);
  };

  // Each side goes through downloadPng and so sends its own alert. The back canvas is looked up
  // when the timer fires, not at the click.
  const downloadBoth = () => {
    downloadPng('front');
    setTimeout(() => downloadPng('back'), BACK_DELAY_MS);
  };

  // The canvas element is taken before the import, but its pixels are read only once the PDF
  // module has loaded. Loading on demand keeps the PDF code out of the panel's initial load. The
  // alert follows the save, and a failure in the import or the save skips it.
  const downloadPdf = (s: HangerSide) => {
    const canvas = canvases.current[s];
    if (!canvas) return;
    void import('./doorHangerPdf')
      .then(({ saveDoorHangerPdf }) => saveDoorHangerPdf(canvas, pdfFileName(design, s)))
      .then(() => sendDownloadAlert(pdfAlertKind(design, s)))
      .catch(() => undefined);
  };

  const busy = rendering;
  return (
    <section className="rounded-2xl border border-[#e6c278]/25 bg-[#0b0d14] p-6 text-[#e8e5d9]">
      <p className="text-xs font-semibold tracking-[0.25em] text-[#e6c278]">✦ DOOR HANGER DOWNLOADS</p>
      <h2 className="mt-2 font-serif text-2xl text-white">Two finished Brenmoor designs</h2>
      <p className="mt-2 text-sm text-white/70">
        Exactly two print-ready options. Both are 3.625″ × 8.625″ finished size at 300 DPI with 0.125″ bleed, a true 2″
        knob-hole/slit at the top, and an exact 2″ tear-off section at the bottom. No design editor is required.
      </p>
      <div className="mt-6 flex flex-col gap-6 lg:flex-row">
        <div className="flex flex-1 flex-col gap-3">
          <div className="flex flex-col gap-2 sm:flex-row" role="group" aria-label="Door hanger design">
            {DOOR_HANGER_DESIGNS.map((d) => (
              <button key={d.id} type="button" aria-pressed={d.id === designId} onClick={() => setDesignId(d.id)} className={choiceClass(d.id === designId)}>
                {d.label}
              </button>
            ))}
          </div>
          <div className="flex gap-2" role="group" aria-label="Side">
            {SIDES.map((s) => (
              <button key={s} type="button" aria-pressed={s === side} onClick={() => setSide(s)} className={choiceClass(s === side)}>
                {SIDE_LABEL[s]}
              </button>
            ))}
          </div>
          {failed && (
            <p role="alert" className="rounded-lg border border-red-400/40 bg-red-500/10 px-3 py-2 text-sm text-red-200">
              {NO_CANVAS_MESSAGE}
            </p>
          )}
          <Button
            variant="artwork"
            disabled={busy}
            onClick={() => downloadPng(side)}
            className="inline-flex items-center justify-center gap-2 rounded-lg px-5 py-3 disabled:opacity-50"
          >
            {busy ? <SpinnerIcon /> : <Download className="h-4 w-4" />} Download {SIDE_LABEL[side]} PNG
          </Button>
          <button type="button" disabled={busy} onClick={downloadBoth} className={actionClass}>
            Download Front + Back
          </button>
          <div className="grid grid-cols-2 gap-2">
            {SIDES.map((s) => (
              <button key={s} type="button" disabled={busy} onClick={() => downloadPdf(s)} className={actionClass}>
                <FileText className="h-4 w-4" /> PDF {SIDE_LABEL[s]}
              </button>
            ))}
          </div>
          <p className="text-xs text-white/60">
            The memoir design keeps the actual front/back cover artwork entirely above the 2″ tear-off line. Its QR goes
            to <span className="text-[#e6c278]">{settings.SITE_HOST}/book</span>. The Brenmoor marketing design links to
            the official site/referral path.
          </p>
          <a
            href={settings.PRINT_SHOP_URL}
            target="_blank"
            rel="noopener noreferrer"
            className="inline-flex items-center gap-2 text-sm text-[#e6c278] underline-offset-4 hover:underline"
          >
            Print at Bizay <ExternalLink className="h-4 w-4" />
          </a>
        </div>
        <div className="flex justify-center">
          {SIDES.map((s) => (
            <div key={s} hidden={s !== side}>
              <ZoomableCanvas defaultWidth={210} minWidth={130} maxWidth={700} zoom={zoom} onZoomChange={setZoom}>
                <canvas
                  ref={(el) => {
                    // This callback is a new function on every render, so React calls the old one
                    // with null and the new one with the element. Both calls happen in the same
                    // commit, before effects run, so the render effect does not see the gap.
                    canvases.current[s] = el;
                  }}
                  width={CANVAS_WIDTH}
                  height={CANVAS_HEIGHT}
                  aria-label={`${design.label} ${s} preview`}
                  className={busy ? 'invisible' : undefined}
                />
              </ZoomableCanvas>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

export default DoorHangerDownloads;
