import type { ReactNode } from 'react';
import { Download } from 'lucide-react';
import { APK_DOWNLOAD_URL } from './apkAddress';

/** A link that saves the Android package rather than opening it. */
export function ApkButton({ children, className }: { children: ReactNode; className: string }) {
  return (
    <a href={APK_DOWNLOAD_URL} download className={className}>
      <Download className="h-4 w-4" aria-hidden="true" />
      {children}
    </a>
  );
}
