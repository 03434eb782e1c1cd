/*
 * Shows a QR code for the site's address, with buttons to save or print it. The picture's address
 * comes from a query whose key holds the site address and the size, so a change of either fetches
 * anew and other uses of the same key share the cached result. Until it arrives, or if the query
 * fails, the address is an empty string, which keeps the placeholder on screen.
 */
import { useQuery } from '@tanstack/react-query';
import { Download, Printer } from 'lucide-react';
import { settings } from '../../../config/settings';
import { buttonClass } from '../../../platform/ui/Button';
import { qrImageUrl } from '../../../shared/qr';
import { StarField } from '../../../shared/StarField';
import { saveImageAs } from './saveImageAs';

/** "/qr": one large code for the site's home address, never carrying a referral code. */
export default function QRCode() {
  // Without an address the button stays disabled.
  const { data: imageUrl = '' } = useQuery({ queryKey: ['qrImage', settings.SITE_ORIGIN, 600], queryFn: () => qrImageUrl(settings.SITE_ORIGIN, 600) });

  // The picture is requested at 600 pixels but shown at 300, or 260 on small screens, so the
  // downloaded file is larger than what is seen. The white padding gives the code the light margin
  // that scanners need on a dark page. The click handler doesn't wait for saveImageAs, which deals
  // with a failed fetch itself by falling back to a plain link.
  return (
    <div className="relative min-h-screen pb-16">
      <StarField />
      <div className="relative mx-auto flex max-w-xl flex-col items-center px-4 pt-28 text-center">
        <p className="text-xs tracking-[0.2em] text-gold">✦ MARKETING QR CODE</p>
        <h1 className="mt-2 font-serif text-4xl text-white md:text-5xl">
          SCAN TO <span className="text-gold">CLAIM.</span>
        </h1>
        <p className="mt-3 text-gray-300">
          Point any camera at this code to open the Brenmoor website. Print it on posters, cards, or flyers.
        </p>
        <div className="mt-8 rounded-2xl bg-white p-5">
          {imageUrl ? (
            <img src={imageUrl} alt="Brenmoor QR code" width={300} height={300} className="h-[260px] w-[260px] sm:h-[300px] sm:w-[300px]" />
          ) : (
            <div className="flex h-[300px] w-[300px] items-center justify-center text-black">Generating QR...</div>
          )}
        </div>
        <p className="mt-3 break-all text-xs text-gray-400">{settings.SITE_ORIGIN}</p>
        <div className="mt-6 flex gap-3">
          <button
            type="button"
            disabled={!imageUrl}
            onClick={() => void saveImageAs(imageUrl, 'brenmoor-qr.png')}
            className={buttonClass('gold', 'inline-flex items-center gap-2 rounded-lg px-5 py-3 disabled:opacity-50')}
          >
            <Download className="h-4 w-4" /> Download PNG
          </button>
          <button
            type="button"
            onClick={() => window.print()}
            className={buttonClass('outline', 'inline-flex items-center gap-2 rounded-lg border-gold/50 px-5 py-3')}
          >
            <Printer className="h-4 w-4" /> Print
          </button>
        </div>
      </div>
    </div>
  );
}
