/*
 * Renders two password boxes that share one visibility flag kept here, while the values and their
 * error texts belong to the parent form. Typed text goes up through the two change callbacks and
 * comes back as props.
 */
import { useState } from 'react';
import { PasswordField } from './PasswordField';
import { ACCOUNT_FIELD_IDS } from './accountChecks';

export interface PasswordPairProps {
  firstLabel: 'Password' | 'New Password';
  password: string;
  confirm: string;
  onPasswordChange: (value: string) => void;
  onConfirmChange: (value: string) => void;
  autoFocus?: boolean;
  /**
   * May be left out: the component falls back to an empty object, so reading either message gives
   * undefined.
   */
  errors?: { password?: string; confirm?: string };
}

/** A new password and its repetition; one eye shows or hides both. */
export function PasswordPair({ firstLabel, password, confirm, onPasswordChange, onConfirmChange, autoFocus, errors = {} }: PasswordPairProps) {
  const [shown, setShown] = useState(false);
  // Both boxes get this one handler, and the updater form flips the latest state.
  const toggle = () => setShown((value) => !value);
  return (
    <>
      <PasswordField
        id={ACCOUNT_FIELD_IDS.password}
        label={firstLabel}
        error={errors.password}
        value={password}
        onChange={onPasswordChange}
        shown={shown}
        onToggleShown={toggle}
        autoComplete="new-password"
        autoFocus={autoFocus}
      />
      <PasswordField
        id={ACCOUNT_FIELD_IDS.confirm}
        label="Confirm Password"
        error={errors.confirm}
        value={confirm}
        onChange={onConfirmChange}
        shown={shown}
        onToggleShown={toggle}
        autoComplete="new-password"
      />
    </>
  );
}
