/*
 * Draws a self-contained card that can be placed in a page, with the code and download button on
 * one side and condensed steps on the other. It needs no router, as its links are plain anchors,
 * but `QrTile` reads its address through a query, so a query client must be above it. Only the
 * heading and the line under it can be changed by the caller; the steps are fixed.
 */
import type { ReactNode } from 'react';
import { Monitor, Share, Smartphone } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { ApkButton } from './ApkButton';
import { QrTile } from './QrTile';
import { SiteLink, StepList, Term } from './installSteps';

/**
 * The defaults apply only when a text is left out or undefined: an empty string is kept and draws
 * an empty heading or line.
 */
export interface GetTheAppProps {
  title?: string;
  subtitle?: string;
}

/**
 * A small headed block for one device. It takes children rather than an array of steps because the
 * desktop block is a single paragraph, while the two phone blocks hold numbered lists. Its h4 sits
 * under the card's own h3.
 */
function StepGroup({ icon: Icon, title, children }: { icon: LucideIcon; title: string; children: ReactNode }) {
  return (
    <div>
      <h4 className="mb-2 flex items-center gap-2 text-sm font-semibold text-white">
        <Icon className="h-4 w-4 text-gold" aria-hidden="true" />
        {title}
      </h4>
      {children}
    </div>
  );
}

/** A card offering the app: the package's QR code and short install steps per kind of device. */
export default function GetTheApp({
  title = 'Get the Brenmoor App on Your Phone',
  subtitle = 'Android users can install the official APK directly. iPhone, iPad, Mac and Windows users can add the Brenmoor website to their home screen or desktop.',
}: GetTheAppProps) {
  // The code is requested at 480 pixels, three times its largest drawn size of 160, and is itself
  // a download link. The layout stacks on narrow screens and turns into two columns from `sm` up;
  // `shrink-0` keeps the code's column at full width while the steps take what is left.
  return (
    <div className="rounded-2xl border border-gold/50 bg-card p-6 md:p-8">
      <p className="flex items-center gap-1 text-xs font-semibold tracking-[0.25em] text-gold/80">
        <Smartphone className="h-4 w-4" aria-hidden="true" /> ✦ GET THE APP ON YOUR PHONE
      </p>
      <h3 className="mt-3 text-2xl text-white">{title}</h3>
      <p className="mt-2 text-sm text-gray-400">{subtitle}</p>

      <div className="mt-6 flex flex-col gap-6 sm:flex-row">
        <div className="flex shrink-0 flex-col items-center gap-3">
          <div className="rounded-lg bg-white p-2">
            <QrTile size={480} boxClassName="h-[140px] w-[140px] sm:h-[160px] sm:w-[160px]" linked />
          </div>
          <ApkButton className="inline-flex items-center gap-2 rounded-full bg-gold px-4 py-2 text-xs font-bold text-black hover:bg-gold-light">
            {' Android APK'}
          </ApkButton>
        </div>
        <div className="flex-1 space-y-4">
          <StepGroup icon={Smartphone} title="Android">
            <StepList
              steps={[
                <>
                  Scan the QR or tap <Term>Android APK</Term>.
                </>,
                <>
                  Open the downloaded <Term>Brenmoor.apk</Term>.
                </>,
                'Allow browser installation if Android asks.',
                <>
                  Tap <Term>Install</Term>.
                </>,
              ]}
            />
          </StepGroup>
          <StepGroup icon={Smartphone} title="iPhone / iPad">
            <StepList
              steps={[
                <>
                  Open <SiteLink /> in Safari.
                </>,
                <>
                  Tap the <Share className="inline h-4 w-4 align-text-bottom" aria-hidden="true" /> Share button.
                </>,
                <>
                  Tap <Term>Add to Home Screen</Term>.
                </>,
              ]}
            />
          </StepGroup>
          <StepGroup icon={Monitor} title="Windows / Mac">
            <p className="text-sm text-gray-300">
              Open <SiteLink /> in Chrome or Edge and use the browser&apos;s install/add-to-desktop option if available.
            </p>
          </StepGroup>
        </div>
      </div>

      <p className="mt-6 border-t border-white/10 pt-4 text-xs text-gray-500">
        The downloadable APK is for Android. Other devices use the Brenmoor website shortcut/PWA experience.
      </p>
    </div>
  );
}
