/*
 * Draws a one-time code as separate cells over the `input-otp` library. `InputOTP` holds the value
 * and takes the typing, while each slot reads its state from the context the library provides, so
 * slots must be rendered inside an `InputOTP`.
 */
import { OTPInput, OTPInputContext } from 'input-otp';
import { useContext, type ComponentProps } from 'react';

type InputOTPProps = ComponentProps<typeof OTPInput>;

/** The one-time-code control: a hidden input drawn as cells. */
export function InputOTP({ containerClassName = '', className = '', ...props }: InputOTPProps) {
  return (
    <OTPInput
      containerClassName={`flex items-center gap-2 has-[:disabled]:opacity-50 ${containerClassName}`}
      className={`disabled:cursor-not-allowed ${className}`}
      {...props}
    />
  );
}

export function InputOTPGroup({ className = '', ...props }: ComponentProps<'div'>) {
  return <div className={`flex items-center gap-2 ${className}`} {...props} />;
}

export function InputOTPSlot({ index, className = '' }: { index: number; className?: string }) {
  // `index` counts from 0, and the library makes one slot per `maxLength` character: a length of 6
  // gives 0 to 5. An index past the end yields undefined, which the optional chaining below turns
  // into an empty, inactive cell.
  const slot = useContext(OTPInputContext).slots[index];
  return (
    <div
      data-active={slot?.isActive ? 'true' : undefined}
      className={`relative flex h-12 w-11 items-center justify-center rounded-md border border-border bg-muted text-lg font-semibold text-card-foreground transition-colors data-[active=true]:border-gold data-[active=true]:ring-2 data-[active=true]:ring-gold/40 ${className}`}
    >
      {slot?.char}
      {slot?.hasFakeCaret && (
        <span className="pointer-events-none absolute inset-0 flex items-center justify-center" aria-hidden="true">
          <span className="h-5 w-px animate-pulse bg-gold" />
        </span>
      )}
    </div>
  );
}
