/*
 * Lays out the install page: a code to scan, the two main actions, then one card of numbered steps
 * per kind of device. The Android card goes with the downloaded package, while the other two
 * describe adding the website as a shortcut. Steps are passed as arrays of nodes, so plain
 * sentences and sentences with highlighted terms or icons can be mixed, and `StepList` numbers
 * them by their position.
 */
import type { ReactNode } from 'react';
import { Globe, Monitor, Share, Smartphone } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { settings } from '../../config/settings';
import { StarField } from '../../shared/StarField';
import { ApkButton } from './ApkButton';
import { QrTile } from './QrTile';
import { StepList, Term } from './installSteps';
import { buttonClass } from '../../platform/ui/Button';

/**
 * One device's card. The `icon` prop is renamed to `Icon` because JSX takes a lowercase tag for an
 * HTML element; only a capitalised name is drawn as a component. The steps are fixed arrays that
 * are never reordered, which suits the index keys `StepList` gives them.
 */
function StepCard({ icon: Icon, title, steps }: { icon: LucideIcon; title: string; steps: ReactNode[] }) {
  return (
    <div className="rounded-xl border border-white/10 bg-card p-5 text-left">
      <h2 className="mb-3 flex items-center gap-2 font-sans text-base font-semibold text-gold">
        <Icon className="h-5 w-5" aria-hidden="true" />
        {title}
      </h2>
      <StepList steps={steps} />
    </div>
  );
}

/**
 * Built once at module load and placed in both the iPhone and the desktop steps; React elements
 * are immutable, so sharing one is fine. It is plain emphasised text, not a link, because the
 * reader has to open the site in a particular browser.
 */
const host = <Term>{settings.SITE_HOST}</Term>;

/** "/get-app": the package's QR code and the install steps for each kind of device. */
export default function GetApp() {
  // The code here is not a link, unlike in the other two places that draw it, so tapping it does
  // nothing and the button below does the download. It is requested at 600 pixels and drawn at 240
  // or 280. The website button is a plain anchor to the site's origin, so it makes a full page
  // load instead of a router move. The top padding adds the device's safe area to 6rem, which
  // keeps the heading clear of a notch.
  return (
    <div className="relative min-h-screen overflow-hidden px-4 pb-16 pt-[calc(6rem+env(safe-area-inset-top))]">
      <StarField />
      <div className="relative mx-auto max-w-xl text-center">
        <p className="text-xs font-semibold tracking-[0.3em] text-gold/80">✦ GET THE APP</p>
        <h1 className="mt-3 text-4xl text-white">
          Brenmoor on <span className="text-gold">Your Phone</span>
        </h1>
        <p className="mt-4 text-sm text-gray-300">
          Android users can download the official Brenmoor APK directly from this page. iPhone, iPad, Mac and Windows
          users can add the Brenmoor website to their home screen or desktop.
        </p>

        <div className="mt-8 inline-block rounded-lg bg-white p-3">
          <QrTile size={600} boxClassName="h-[240px] w-[240px] sm:h-[280px] sm:w-[280px]" linked={false} />
        </div>

        <div className="mt-6 flex flex-wrap justify-center gap-3">
          <ApkButton className={buttonClass('goldBold', '', 'cta')}>
            Download Android APK
          </ApkButton>
          <a
            href={settings.SITE_ORIGIN}
            className={buttonClass('outline', 'border-gold/60', 'cta')}
          >
            <Globe className="h-4 w-4" aria-hidden="true" />
            Open Brenmoor Website
          </a>
        </div>

        <div className="mt-10 space-y-4">
          <StepCard
            icon={Smartphone}
            title="Android APK"
            steps={[
              <>
                Tap <Term>Download Android APK</Term> or scan the QR code.
              </>,
              'If Android asks for permission to install apps from your browser, allow it for this installation.',
              <>
                Open the downloaded <Term>Brenmoor.apk</Term> file.
              </>,
              <>
                Tap <Term>Install</Term>, then launch Brenmoor from your app screen.
              </>,
            ]}
          />
          <StepCard
            icon={Smartphone}
            title="iPhone / iPad"
            steps={[
              <>Open {host} in Safari.</>,
              <>
                Tap the <Share className="inline h-4 w-4 align-text-bottom" aria-hidden="true" /> Share button.
              </>,
              <>
                Tap <Term>Add to Home Screen</Term>.
              </>,
              <>
                Tap <Term>Add</Term>.
              </>,
            ]}
          />
          <StepCard
            icon={Monitor}
            title="Windows PC / Mac"
            steps={[
              <>Open {host} in Chrome or Edge.</>,
              "Use your browser's install or add-to-desktop option if available.",
              'Launch Brenmoor from the installed shortcut.',
            ]}
          />
        </div>

        <p className="mt-8 border-t border-white/10 pt-4 text-xs text-gray-500">
          The APK is for Android devices. Other devices should use the Brenmoor website shortcut/PWA option.
        </p>
      </div>
    </div>
  );
}
