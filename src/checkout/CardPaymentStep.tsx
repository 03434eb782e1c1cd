import type { ReactNode } from 'react';
import type { OpaqueData } from './acceptGateway';
import { AcceptJsCardForm } from './AcceptJsCardForm';
import { useCardCharge, type ChargeFields, type ChargeFunction } from './chargeCard';

/** What a purchase's start step hands the card step: the gateway's public keys for the card form. */
export interface CardSession {
  api_login_id: string;
  public_client_key: string;
  is_sandbox?: boolean;
}

/** The server function that charges the card, and its fields besides the card's one-use token. */
export interface CardCharge {
  functionName: ChargeFunction;
  fields: ChargeFields<ChargeFunction>;
  failedText: string;
}

export interface CardPaymentStepProps {
  session: CardSession;
  charge: CardCharge;
  /** The charge went through (with the function's answer); the busy state stays on while this leaves the step. */
  onPaid(answer: Record<string, unknown>): void;
  /** The text to show: empty when a charge starts, the refusal's text when one is refused. */
  onError(text: string): void;
  /** A charge has started (the card was accepted by the gateway's form). */
  onCharging?(): void;
  /** The line above the card form, e.g. the amount. */
  prompt?: ReactNode;
  /** Offers the way back to the entry step. */
  onCancel?(): void;
  className?: string;
}

/** The purchase screens' card step: the gateway's card form, the charge it leads to, and the way back. */
export function CardPaymentStep({ session, charge, onPaid, onError, onCharging, prompt, onCancel, className }: CardPaymentStepProps) {
  const { paying, pay } = useCardCharge(onError);
  const charged = (opaqueData: OpaqueData) => {
    onCharging?.();
    void pay(charge.functionName, charge.fields, opaqueData, charge.failedText, onPaid);
  };

  return (
    <div className={className}>
      {prompt}
      <AcceptJsCardForm
        apiLoginId={session.api_login_id}
        clientKey={session.public_client_key}
        onTokenized={charged}
        submitting={paying}
        isSandbox={session.is_sandbox}
      />
      {onCancel && (
        <button type="button" onClick={onCancel} className="w-full text-center text-sm text-gray-400 hover:text-white">
          ← Cancel and go back
        </button>
      )}
    </div>
  );
}
