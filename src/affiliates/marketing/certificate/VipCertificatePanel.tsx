/*
 * Paints the certificate on a canvas and offers it as a download or a print. An effect repaints
 * whenever the name or code changes, and both buttons stay disabled until the painting is
 * finished. Download and print export from that same canvas, so the file matches the preview.
 */
import { useEffect, useRef, useState } from 'react';
import { Download, Printer } from 'lucide-react';
import { Button } from '../../../platform/ui/Button';
import { SpinnerIcon } from '../../../platform/ui/Spinner';
import { ZoomableCanvas } from '../../../platform/print/ZoomableCanvas';
import { waitForFonts } from '../../../platform/print/waitForFonts';
import { sendDownloadAlert } from '../../../platform/print/sendDownloadAlert';
import { CERTIFICATE_HEIGHT, CERTIFICATE_WIDTH, drawCertificate } from './drawCertificate';
import { downloadCertificate, printCertificate } from './certificateFile';

/** The award certificate, painted once at print size per name and code, with download and print. */
export function VipCertificatePanel({ name, promoCode }: { name?: string; promoCode?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [rendering, setRendering] = useState(true);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a run still waiting for fonts
    // when the props change or the panel unmounts paints nothing.
    let current = true;
    setRendering(true);
    setReady(false);
    void (async () => {
      // Canvas text is drawn with whatever font is available at that moment and does not change
      // when the real font arrives, so the wait must come before drawing.
      await waitForFonts();
      const ctx = canvas.current?.getContext('2d');
      if (!current || !ctx) return;
      // An empty name prints as Affiliate. Without a code, as for a visitor who is not signed in,
      // the placeholder VIPXXXX is printed.
      drawCertificate(ctx, { name: name || 'Affiliate', promoCode: (promoCode || 'VIPXXXX').toUpperCase() });
      if (current) {
        setReady(true);
        setRendering(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [name, promoCode]);

  const download = async () => {
    // The alert goes out only when the export produced a file; a failed export returns false and
    // sends nothing.
    if (canvas.current && (await downloadCertificate(canvas.current))) sendDownloadAlert('VIP Affiliate Certificate');
  };

  const enabled = ready && !rendering;
  // The canvas stays mounted and is only made invisible while rendering, because the effect needs
  // its ref to paint. Its pixel size is fixed, and the zoom changes only the displayed width.
  return (
    <section className="mt-8 rounded-2xl border border-gold/30 bg-card p-5" data-keep-book-history="" data-keep-own-records="">
      <div className="mb-4 flex flex-wrap items-center gap-3">
        <p className="text-xs tracking-[0.2em] text-gold">✦ VIP AFFILIATE CERTIFICATE</p>
        <div className="ml-auto flex gap-2">
          <Button onClick={() => void download()} disabled={!enabled} className="flex items-center gap-2 rounded-lg px-4 py-2 text-sm">
            {rendering ? <SpinnerIcon /> : <Download className="h-4 w-4" aria-hidden="true" />}
            {rendering ? 'Rendering…' : 'Download'}
          </Button>
          <Button variant="outline" onClick={() => canvas.current && void printCertificate(canvas.current)} disabled={!enabled} className="flex items-center gap-2 rounded-lg border-gold/50 px-4 py-2 text-sm">
            <Printer className="h-4 w-4" aria-hidden="true" /> Print
          </Button>
        </div>
      </div>
      {rendering && <p className="mb-2 text-sm text-gray-300">Rendering certificate…</p>}
      <ZoomableCanvas defaultWidth={260} minWidth={160} maxWidth={900}>
        <canvas ref={canvas} width={CERTIFICATE_WIDTH} height={CERTIFICATE_HEIGHT} className={`w-full ${rendering ? 'invisible' : ''}`} data-testid="certificate-canvas" />
      </ZoomableCanvas>
    </section>
  );
}
