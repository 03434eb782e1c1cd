/*
 * Renders the charity choice as a controlled select, plus a text box that exists just while the
 * "other" choice is selected. Both values live with the parent, and each edit goes up through the
 * one onChange callback. The select reports no errors here; the text box gets its change handling
 * and its message from the shared form errors.
 */
import { FIELD_LABEL_CLASS } from '../../platform/ui/TextField';
import type { FormErrors } from '../../platform/ui/useFormErrors';
import { CHARITY_CHOICES, OTHER_CHARITY } from '../../shared/charities';
import type { CheckoutField } from '../checkoutForm';
import { FIELD } from './fieldLook';

interface CharityBoxProps {
  charity: string;
  otherCharity: string;
  /**
   * Each call carries just the key that changed, so the parent must merge it into its state.
   * Picking a listed charity therefore hides the typed name without clearing it.
   */
  onChange: (changes: { charity?: string; otherCharity?: string }) => void;
  fields: FormErrors<CheckoutField>;
  locked: boolean;
}

/** Where the buyer's 10 % donation goes: a listed charity or one the buyer names. */
export function CharityBox({ charity, otherCharity, onChange, fields, locked }: CharityBoxProps) {
  return (
    <div>
      <label htmlFor="checkout-charity" className={FIELD_LABEL_CLASS}>
        Choose Where Your 10% Donation Goes
      </label>
      <p className="mb-2 text-xs text-gray-500">
        10% of your purchase goes to a charity you choose. The other 10% goes to homelessness & addiction recovery in our community.
      </p>
      <select id="checkout-charity" className={FIELD} value={charity} disabled={locked} onChange={(e) => onChange({ charity: e.target.value })}>
        <option value="">Select a charity…</option>
        {CHARITY_CHOICES.map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </select>
      {charity === OTHER_CHARITY && (
        <>
          <input
            aria-label="Other charity"
            className={`${FIELD} mt-2`}
            placeholder="Name the organization or cause"
            value={otherCharity}
            disabled={locked}
            {...fields.bind('otherCharity', (otherCharity) => onChange({ otherCharity }))}
          />
          {fields.message('otherCharity')}
        </>
      )}
    </div>
  );
}
