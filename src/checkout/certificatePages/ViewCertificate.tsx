/*
 * Shows the deeds of one order as certificates and offers them together as a PDF. The order id
 * from the route goes to useOrderCertificate, whose answer is turned into a list of deeds that
 * feeds both the drawn certificates and openDeedsPdf. Loading and failure each replace the whole
 * page, while the PDF has its own busy and error state, so trouble with the download leaves the
 * certificates in view.
 */
import { useMemo, useState } from 'react';
import { Link, useParams } from 'react-router';
import { Download } from 'lucide-react';
import { PageHeading } from '../../platform/ui/PageHeading';
import { Button, buttonClass } from '../../platform/ui/Button';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { StarField } from '../../shared/StarField';
import { Certificate } from '../deeds/Certificate';
import { deedsFromCertificate } from '../../shared/orderCertificate';
import { failureMessage } from '../../shared/failureMessage';
import { openDeedsPdf } from './openDeedsPdf';
import { useOrderCertificate, type CertificateTexts } from '../queries';

const NOT_FOUND = 'Order not found.';
const PDF_FAILED = 'Could not generate PDF. Please try again.';
/**
 * Built once when the module loads, so each render hands the hook the same object and the same
 * failed function.
 */
const TEXTS: CertificateTexts = {
  missing: 'No order reference found.',
  notFound: NOT_FOUND,
  failed: (err) => failureMessage(err, NOT_FOUND),
};

/** "/certificate/:orderId": the order's certificates, open to whoever has the address, with the PDF. */
export default function ViewCertificate() {
  const { orderId = '' } = useParams();
  const { certificate, loading, error } = useOrderCertificate(orderId, TEXTS);
  // Keeps the same array while the certificate is unchanged, so renders caused by the PDF state do
  // not derive the deeds again. Null means there is no certificate yet, or none was obtained.
  const deeds = useMemo(() => (certificate ? deedsFromCertificate(certificate) : null), [certificate]);
  const [pdfBusy, setPdfBusy] = useState(false);
  const [pdfError, setPdfError] = useState('');

  async function downloadPdf() {
    // Ignores a click while a PDF is being built. The check on deeds also narrows the type for
    // openDeedsPdf.
    if (pdfBusy || !deeds || deeds.length === 0) return;
    setPdfBusy(true);
    // Removes the message of an earlier failed attempt before the new one starts.
    setPdfError('');
    try {
      await openDeedsPdf(deeds);
    } catch {
      // Beside the button: the certificates already shown stay.
      setPdfError(PDF_FAILED);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again for another try.
      setPdfBusy(false);
    }
  }

  // Must come before the next check: while loading there are no deeds yet, and the page would show
  // the not-found text.
  if (loading) {
    return (
      <div className="flex min-h-[60vh] flex-col items-center justify-center gap-3 text-gray-300" role="status">
        <SpinnerIcon className="h-8 w-8 text-gold" />
        <p>Loading your certificate…</p>
      </div>
    );
  }
  // An answer that yields no deeds is treated like a missing order, even when the hook reports no
  // error.
  if (error || !deeds || deeds.length === 0) {
    return (
      <div className="flex min-h-[60vh] flex-col items-center justify-center gap-4 px-4 text-center">
        <p className="text-gray-200">{error || NOT_FOUND}</p>
        <Link to="/parcels" className={buttonClass('goldFlat', 'rounded-lg px-5 py-2.5 text-sm')}>
          Browse parcels
        </Link>
      </div>
    );
  }

  // Picks the wording: two deeds give "2 official deeds of ownership." and "Download All (PDF)",
  // one gives "Download Certificate (PDF)".
  const several = deeds.length > 1;
  return (
    <div className="relative overflow-hidden px-4 pt-28 pb-16">
      <StarField />
      <div className="relative mx-auto max-w-3xl">
        <header className="text-center">
          <PageHeading eyebrow="✦ YOUR CERTIFICATE">
            Your <span className="text-gold">Certificate</span>
          </PageHeading>
          <p className="mt-4 text-gray-400">{several ? `${deeds.length} official deeds of ownership.` : 'Your official deed of ownership.'}</p>
        </header>
        <div className="mt-10 space-y-8">
          {deeds.map((deed, i) => (
            <Certificate key={i} deed={deed} />
          ))}
        </div>
        <div className="mt-10 flex flex-col items-center gap-3 sm:flex-row sm:justify-center">
          <Button
            disabled={pdfBusy}
            onClick={() => void downloadPdf()}
            className="flex items-center justify-center gap-2 rounded-lg px-6 py-3 text-sm disabled:opacity-60"
          >
            {pdfBusy ? (
              <>
                <SpinnerIcon /> Generating…
              </>
            ) : (
              <>
                <Download className="h-4 w-4" aria-hidden="true" /> Download {several ? 'All' : 'Certificate'} (PDF)
              </>
            )}
          </Button>
          {pdfError && (
            <p role="alert" className="text-sm text-red-400">
              {pdfError}
            </p>
          )}
          <Link to="/parcels" className={buttonClass('outlineFlat', 'rounded-lg border-gold/60 px-6 py-3 text-sm')}>
            Browse More Parcels
          </Link>
        </div>
      </div>
    </div>
  );
}
