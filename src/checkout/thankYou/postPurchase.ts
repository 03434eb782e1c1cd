// The calls a paid order's thank-you page makes, one after another: the confirmation e-mail with
// the deed PDF (built by the backend), the loyalty code, the friend referral, the buyer's own referral
// link and the owner badges, each with the payment's receipt. Repeats are the backend's to absorb.
import { callFunction, type LooseAnswerOf } from '../../platform/callFunction';
import type { InputOf } from '../../shared/contracts/contract';
import type { FunctionContracts } from '../../shared/contracts/registry';
import { receiptFor } from '../receipts';
import type { OwnerMilestone } from '../../shared/ownerMilestones';

export type PostPurchaseStatus = 'idle' | 'sending' | 'sent' | 'failed';

export interface ReferralInfo {
  code: string;
  /** The address to share, as the backend gives it. */
  link: string;
}

/** Where the chain reports; each field is set as soon as its step brings it. */
export interface PostPurchaseReport {
  status(status: PostPurchaseStatus): void;
  loyaltyCode(code: string): void;
  referral(info: ReferralInfo): void;
  milestones(awarded: OwnerMilestone[]): void;
}

type StepName = 'sendPurchaseConfirmation' | 'sendLoyaltyReward' | 'processBuyerReferral' | 'createBuyerReferral' | 'checkOwnerMilestone';

/** One later step: its failure is nobody else's. */
async function step(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    // the section stays hidden
  }
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export async function runPostPurchaseSteps(
  orderId: string,
  report: PostPurchaseReport,
  receipt: string | undefined = receiptFor(orderId),
): Promise<void> {
  const call = async <N extends StepName>(name: N, payload: Omit<InputOf<FunctionContracts[N]>, 'receipt'>): Promise<LooseAnswerOf<StepName> | undefined> =>
    callFunction(name, { ...payload, receipt } as InputOf<FunctionContracts[N]>);
  try {
    report.status('sending');
    let confirmation: LooseAnswerOf<'sendPurchaseConfirmation'> | undefined;
    try {
      confirmation = await call('sendPurchaseConfirmation', { order_id: orderId, origin: window.location.origin });
    } catch {
      report.status('failed');
      return;
    }
    // An answer that carries an error was not sent; the later steps do not depend on it.
    report.status(confirmation?.error ? 'failed' : 'sent');

    await step(async () => {
      const answer = await call('sendLoyaltyReward', { order_id: orderId });
      if (nonEmptyText(answer?.code)) report.loyaltyCode(answer.code);
    });
    await step(async () => {
      await call('processBuyerReferral', { order_id: orderId });
    });
    await step(async () => {
      const answer = await call('createBuyerReferral', { order_id: orderId });
      if (nonEmptyText(answer?.code)) report.referral({ code: answer.code, link: typeof answer.link === 'string' ? answer.link : '' });
    });
    await step(async () => {
      const answer = await call('checkOwnerMilestone', { order_id: orderId });
      const awarded = answer?.newly_awarded;
      if (Array.isArray(awarded) && awarded.length > 0) report.milestones(awarded as OwnerMilestone[]);
    });
  } catch {
    // never fails outward
  }
}
