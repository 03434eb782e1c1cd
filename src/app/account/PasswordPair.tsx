import { useState } from 'react';
import { PasswordField } from './PasswordField';

export interface PasswordPairProps {
  firstLabel: 'Password' | 'New Password';
  password: string;
  confirm: string;
  onPasswordChange: (value: string) => void;
  onConfirmChange: (value: string) => void;
  autoFocus?: boolean;
}

/** Why a password pair cannot be sent, or '' when the two agree. */
export function passwordPairProblem(password: string, confirm: string): string {
  return password === confirm ? '' : 'Passwords do not match';
}

/** A new password and its repetition; one eye shows or hides both. */
export function PasswordPair({ firstLabel, password, confirm, onPasswordChange, onConfirmChange, autoFocus }: PasswordPairProps) {
  const [shown, setShown] = useState(false);
  const toggle = () => setShown((value) => !value);
  return (
    <>
      <PasswordField
        id="account-password"
        label={firstLabel}
        value={password}
        onChange={onPasswordChange}
        shown={shown}
        onToggleShown={toggle}
        autoComplete="new-password"
        autoFocus={autoFocus}
      />
      <PasswordField
        id="account-confirm"
        label="Confirm Password"
        value={confirm}
        onChange={onConfirmChange}
        shown={shown}
        onToggleShown={toggle}
        autoComplete="new-password"
      />
    </>
  );
}
