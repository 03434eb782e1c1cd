import type { CheckoutTotals } from '../shared/priceRules';
import { centsText, summaryLines, type LineTone, type SummaryChoices } from './summaryLines';

const TONE: Record<LineTone, string> = { plain: 'text-gray-300', discount: 'text-gold', addition: 'text-gray-300' };

/** The order card's price lines and total, as the browser computes them; the server charges its own. */
export function OrderSummary({ totals, choices }: { totals: CheckoutTotals; choices: SummaryChoices }) {
  return (
    <div className="space-y-1.5 border-t border-white/10 pt-4 text-sm">
      {summaryLines(totals, choices).map((line) => (
        // Each row sits in a wrapper of its own, so a row the host page's patcher takes away is not React's.
        <div key={line.key}>
          <div className={`flex justify-between ${TONE[line.tone]}`}>
            <span>{line.label}</span>
            <span>{line.amount}</span>
          </div>
        </div>
      ))}
      <div className="flex justify-between border-t border-white/10 pt-3 text-base font-semibold text-white">
        <span>Total</span>
        <span className="text-2xl text-gold" data-testid="checkout-total">
          {centsText(totals.totalCents)}
        </span>
      </div>
    </div>
  );
}
