import type { ReactNode } from 'react';
import { settings } from '../../config/settings';

/** A button or file name as it appears on the device, standing out in a step. */
export function Term({ children }: { children: ReactNode }) {
  return <strong className="font-semibold text-white">{children}</strong>;
}

/** The site's host name, linked to a fresh load of the site. */
export function SiteLink() {
  return (
    <a href={settings.SITE_ORIGIN} className="text-gold underline underline-offset-2">
      {settings.SITE_HOST}
    </a>
  );
}

export function StepList({ steps }: { steps: ReactNode[] }) {
  return (
    <ol className="list-decimal space-y-1.5 pl-5 text-sm text-gray-300 marker:text-gold">
      {steps.map((step, i) => (
        <li key={i}>{step}</li>
      ))}
    </ol>
  );
}
