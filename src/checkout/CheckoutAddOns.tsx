/*
 * Draws the two optional extras as cards that the buyer switches on and off. Nothing is stored
 * here: the current values come in through props and each click or keystroke goes back through a
 * callback, so the parent decides what is shown next. Both cards share one frame, and the crater
 * card adds a name input to it while it is switched on.
 */
import type { ReactNode } from 'react';
import { Check } from 'lucide-react';
import { fieldLook } from '../platform/ui/TextField';

export interface CheckoutAddOnsProps {
  deedInsurance: boolean;
  onDeedInsurance: (on: boolean) => void;
  nameACrater: boolean;
  onNameACrater: (on: boolean) => void;
  craterName: string;
  onCraterName: (name: string) => void;
  disabled: boolean;
}

/**
 * Applied twice to the crater name: `maxLength` limits typing, and the slice in the change handler
 * cuts any longer value, so 45 characters would be passed on as the first 40.
 */
const CRATER_NAME_MAX = 40;

interface ToggleCardProps {
  on: boolean;
  onToggle: () => void;
  disabled: boolean;
  title: string;
  /**
   * Display text only; changing it does not change what the totals add up.
   */
  price: string;
  text: string;
  /** Tailwind classes of the filled box. */
  filled: string;
  /**
   * Placed below the button rather than inside it, because HTML does not allow an input within a
   * button.
   */
  children?: ReactNode;
}

/**
 * `on` drives the pressed state, the filled box and the tick together, so they cannot disagree.
 * `disabled` reaches only the button; children have to be disabled by whoever passes them.
 */
function ToggleCard({ on, onToggle, disabled, title, price, text, filled, children }: ToggleCardProps) {
  return (
    // The wrapper stays React's own even if the host page's patcher takes the card away.
    <div>
      <div className="rounded-xl border border-white/10 bg-card p-4">
        <button type="button" aria-pressed={on} disabled={disabled} onClick={onToggle} className="flex w-full items-start gap-3 text-left disabled:opacity-60">
          <span className={`mt-0.5 flex h-5 w-5 shrink-0 items-center justify-center rounded border ${on ? filled : 'border-gray-500'}`}>
            {on && <Check className="h-3.5 w-3.5 text-black" aria-hidden="true" />}
          </span>
          <span className="flex-1">
            <span className="flex items-baseline justify-between gap-2">
              <span className="font-semibold text-white">{title}</span>
              <span className="text-sm font-semibold text-gold">{price}</span>
            </span>
            <span className="mt-1 block text-xs text-gray-400">{text}</span>
          </span>
        </button>
        {children}
      </div>
    </div>
  );
}

/** The two add-ons: deed insurance (on at first) and naming a crater (off at first). */
export function CheckoutAddOns(props: CheckoutAddOnsProps) {
  // Each toggle reports the opposite of the value it was given: with insurance at true, a click
  // calls onDeedInsurance(false). Switching the crater off removes its input but leaves
  // `craterName` with the parent, untouched by this component.
  return (
    <div className="space-y-3">
      <ToggleCard
        on={props.deedInsurance}
        onToggle={() => props.onDeedInsurance(!props.deedInsurance)}
        disabled={props.disabled}
        title="Deed Replacement Insurance"
        price="+$4.99"
        text="Lifetime re-download & replacement of your certificate. Lost the file? Changed devices? We've got you covered forever."
        filled="border-green-500 bg-green-500"
      />
      <ToggleCard
        on={props.nameACrater}
        onToggle={() => props.onNameACrater(!props.nameACrater)}
        disabled={props.disabled}
        title="Name a Crater on Your Parcel"
        price="+$9.99"
        text="Give a crater on your parcel a custom name — etched on your certificate and in the registry forever."
        filled="border-gold bg-gold"
      >
        {props.nameACrater && (
          <input
            aria-label="Crater name"
            className={fieldLook('mt-3 rounded-lg px-3 py-2 text-sm disabled:opacity-60')}
            placeholder="Crater name (e.g. Aurora Basin)"
            maxLength={CRATER_NAME_MAX}
            value={props.craterName}
            disabled={props.disabled}
            onChange={(e) => props.onCraterName(e.target.value.slice(0, CRATER_NAME_MAX))}
          />
        )}
      </ToggleCard>
    </div>
  );
}
