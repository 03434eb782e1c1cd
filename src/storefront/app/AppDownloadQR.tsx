/*
 * Offers the package in two ways in one band: a code to scan from another device, and links for
 * someone already on the phone. The tile fetches its own image address and shows a placeholder of
 * the same size meanwhile, so the band does not shift when the code arrives. The instructions link
 * stays inside the router, while the download button is a plain anchor to the file.
 */
import { Link } from 'react-router';
import { Smartphone } from 'lucide-react';
import { ApkButton } from './ApkButton';
import { QrTile } from './QrTile';
import { buttonClass } from '../../platform/ui/Button';

/** The home page's band offering the Android package by QR code and download button. */
export default function AppDownloadQR() {
  // The code is requested at 500 pixels but drawn at 200, or 220 from the `md` width up, which
  // leaves spare pixels for dense screens. `linked` makes the code itself a download link as well,
  // for visitors who cannot scan their own screen.
  return (
    <section className="px-4 py-16">
      <div className="mx-auto flex max-w-5xl flex-col items-center gap-10 rounded-3xl border border-gold/30 bg-gradient-to-br from-gold/10 via-black/40 to-black/60 p-8 md:flex-row md:p-12">
        <div className="flex shrink-0 flex-col items-center gap-3">
          <div className="rounded-lg bg-white p-3 shadow-lg shadow-gold/10">
            <QrTile size={500} boxClassName="h-[200px] w-[200px] md:h-[220px] md:w-[220px]" linked />
          </div>
          <p className="text-xs text-gray-400">Scan with your Android phone camera</p>
        </div>
        <div className="text-center md:text-left">
          <p className="flex items-center justify-center gap-1 text-xs font-semibold tracking-[0.3em] text-gold/80 md:justify-start">
            <Smartphone className="h-4 w-4" aria-hidden="true" /> ✦ ANDROID APP DOWNLOAD
          </p>
          <h2 className="mt-3 text-3xl text-white sm:text-4xl">
            Get Brenmoor on Your <span className="text-gold">Android Phone</span>
          </h2>
          <p className="mt-4 text-sm text-gray-300">
            Download the newest official Brenmoor Android APK directly from Brenmoor. No GitHub account is required.
          </p>
          <div className="mt-6 flex flex-wrap justify-center gap-3 md:justify-start">
            <ApkButton className={buttonClass('goldBold', '', 'cta')}>
              Download Android APK
            </ApkButton>
            <Link
              to="/get-app"
              className={buttonClass('outline', 'border-gold/60', 'cta')}
            >
              Installation Instructions
            </Link>
          </div>
        </div>
      </div>
    </section>
  );
}
