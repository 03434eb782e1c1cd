/*
 * Runs the post-purchase chain against a faked backend and checks which calls go out, in which
 * order and with what payload, and what reaches the report. fakeClient scripts one outcome per
 * step and reads the calls back, while recorder collects what the chain reports. The fake
 * functions are shared by the whole module, so a test calls fakeClient before it runs the chain.
 * The table varies one or more steps against a fully successful run; the last two tests look at
 * exact payloads and values.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnswerOf } from '../../shared/contracts/contract';
import type { FunctionContracts } from '../../shared/contracts/registry';
import type { OwnerMilestone } from '../../shared/ownerMilestones';
import { runPostPurchaseSteps, type PostPurchaseReport } from './postPurchase';

/**
 * vi.mock is lifted above the imports, and its factory needs this object, so it has to be created
 * in a hoisted block too. The dynamic import is there because ordinary imports are not yet
 * available at that point.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

/**
 * The order is part of the expectation: the table compares the calls made with this list, and
 * slice(0, 1) stands for a chain that ended after the confirmation.
 */
const ALL = ['sendPurchaseConfirmation', 'sendLoyaltyReward', 'processBuyerReferral', 'createBuyerReferral', 'checkOwnerMilestone'] as const;
type Step = (typeof ALL)[number];
/** Each step's answer on the contract, `throw` for a refused call, or `off` with an answer outside the contract. */
type Behaviour = { [N in Step]?: AnswerOf<FunctionContracts[N]> | 'throw' | { off: unknown } };

/**
 * The chain passes badges on without reading their fields, so only the list's length and its
 * unchanged content matter to these tests.
 */
const BADGE: OwnerMilestone = {
  id: 'cosmic_explorer',
  badge_icon: '',
  badge_name: 'Cosmic Explorer',
  badge_description: '',
  planets_list: [],
  threshold: 1,
  bonus_percent: 5,
  bonus_code: 'ORBIT-1',
};
/**
 * The base that each table case overrides. Required makes the compiler demand an answer for every
 * step, so a step newly added to ALL cannot be left out here.
 */
const HAPPY: Required<Behaviour> = {
  sendPurchaseConfirmation: { success: true, sent: true },
  sendLoyaltyReward: { success: true, code: 'THANKS-1' },
  processBuyerReferral: { success: true, rewarded: true },
  createBuyerReferral: { success: true, code: 'FR-1', link: 'https://site/?friend=FR-1' },
  checkOwnerMilestone: { success: true, newly_awarded: [BADGE] },
};

/**
 * Scripts all five steps afresh. The reset comes first so that neither outcomes nor recorded calls
 * of an earlier test leak into the counts of this one.
 */
function fakeClient(behaviour: Behaviour) {
  fns.reset();
  for (const name of ALL) {
    const outcome = behaviour[name];
    // The string has to be ruled out first, because the `in` operator of the next branch throws on
    // a string.
    if (outcome === 'throw') fns.refuse(name, new Error('Request failed with status code 500'));
    else if (outcome && 'off' in outcome) fns.answerOffContract(name, outcome.off);
    else fns.answer(name, outcome as never);
  }
  // Reads the mock at the moment it is called, so it has to be called after the chain has
  // finished. A call without a payload turns into an empty object, which makes the payload check
  // fail plainly instead of throwing.
  const calls = () => fns.invoke.mock.calls.map(([name, payload]) => [name, payload ?? {}] as const);
  return { calls };
}

/**
 * Keeps every report in arrival order rather than just the last, so a repeated or surplus status
 * shows up as a longer list.
 */
function recorder() {
  const seen = { status: [] as string[], loyalty: [] as string[], referral: [] as unknown[], milestones: [] as unknown[] };
  const report: PostPurchaseReport = {
    status: (s) => seen.status.push(s),
    loyaltyCode: (c) => seen.loyalty.push(c),
    referral: (r) => seen.referral.push(r),
    milestones: (m) => seen.milestones.push(m),
  };
  return { seen, report };
}

describe('runPostPurchaseSteps', () => {
  // The referral and milestones columns are numbers of reports, not of badges; the status and
  // loyalty columns hold the exact values.
  it.each<{ name: string; change: Behaviour; calls: readonly string[]; status: string[]; loyalty: string[]; referral: number; milestones: number }>([
    { name: 'every step answers', change: {}, calls: ALL, status: ['sending', 'sent'], loyalty: ['THANKS-1'], referral: 1, milestones: 1 },
    {
      name: 'a thrown confirmation stops the chain',
      change: { sendPurchaseConfirmation: 'throw' },
      calls: ALL.slice(0, 1),
      status: ['sending', 'failed'],
      loyalty: [],
      referral: 0,
      milestones: 0,
    },
    {
      name: 'a confirmation answered with an error is failed, and the later steps still run',
      change: { sendPurchaseConfirmation: { success: false, error: 'The certificate PDF could not be read.' } },
      calls: ALL,
      status: ['sending', 'failed'],
      loyalty: ['THANKS-1'],
      referral: 1,
      milestones: 1,
    },
    {
      name: 'a failed loyalty call leaves the rest running in order',
      change: { sendLoyaltyReward: 'throw' },
      calls: ALL,
      status: ['sending', 'sent'],
      loyalty: [],
      referral: 1,
      milestones: 1,
    },
    {
      name: 'failures of the referral and milestone calls are ignored',
      change: { processBuyerReferral: 'throw', createBuyerReferral: 'throw', checkOwnerMilestone: 'throw' },
      calls: ALL,
      status: ['sending', 'sent'],
      loyalty: ['THANKS-1'],
      referral: 0,
      milestones: 0,
    },
    {
      name: 'answers without the expected fields show nothing',
      change: {
        sendLoyaltyReward: { success: true, code: '' },
        createBuyerReferral: { success: false, error: 'Order not found.' },
        checkOwnerMilestone: { success: true, newly_awarded: [] },
      },
      calls: ALL,
      status: ['sending', 'sent'],
      loyalty: [],
      referral: 0,
      milestones: 0,
    },
    {
      name: 'a missing list of badges shows none',
      change: { checkOwnerMilestone: { off: { success: true } } },
      calls: ALL,
      status: ['sending', 'sent'],
      loyalty: ['THANKS-1'],
      referral: 1,
      milestones: 0,
    },
  ])('$name', async ({ change, calls, status, loyalty, referral, milestones }) => {
    // The spread replaces a step's whole answer and does not merge fields: an override of {
    // success: true, code: '' } keeps nothing of the happy answer.
    const client = fakeClient({ ...HAPPY, ...change });
    const { seen, report } = recorder();
    // Holds for the throwing cases as well: the chain resolves whatever its calls do. The receipt
    // is passed in, so the default lookup by order id is not used.
    await expect(runPostPurchaseSteps('o1', report, 'R1')).resolves.toBeUndefined();
    expect(client.calls().map(([name]) => name)).toEqual(calls);
    // every() is true for an empty list, so this check relies on the line before it having fixed
    // the calls.
    expect(client.calls().every(([, payload]) => payload.order_id === 'o1' && payload.receipt === 'R1')).toBe(true);
    expect(seen.status).toEqual(status);
    expect(seen.loyalty).toEqual(loyalty);
    expect(seen.referral).toHaveLength(referral);
    expect(seen.milestones).toHaveLength(milestones);
  });

  it('asks for the confirmation with the page origin and the receipt, leaving the PDF to the backend', async () => {
    const ok = fakeClient(HAPPY);
    await runPostPurchaseSteps('o1', recorder().report, 'R1');
    // The whole payload is compared, so an additional field with a value, such as a PDF, would
    // fail here.
    expect(ok.calls()[0][1]).toEqual({ order_id: 'o1', origin: window.location.origin, receipt: 'R1' });
  });

  it('hands on the referral link and the badges as answered', async () => {
    const { seen, report } = recorder();
    fakeClient(HAPPY);
    await runPostPurchaseSteps('o1', report, 'R1');
    // The outer array is the list of reports, the inner value what one report carried: a single
    // referral without the answer's success flag, and a single list holding one badge.
    expect(seen.referral).toEqual([{ code: 'FR-1', link: 'https://site/?friend=FR-1' }]);
    expect(seen.milestones).toEqual([[BADGE]]);
  });
});
