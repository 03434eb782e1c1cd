/*
 * Defines the payload and answer contracts for reading an affiliate's milestones and claiming one;
 * both take the same session pair.
 */
import { z } from 'zod';
import { defineContract } from './contract';
import { CLAIM_FIELDS, type AffiliateMilestone, type ClaimField } from '../milestones';

const session = { affiliate_id: z.string().max(64), session_token: z.string().max(256) };

/**
 * One optional string per claim field; `Object.fromEntries` loses the key names, so the cast
 * restores them for the inferred payload.
 */
const claimShape = Object.fromEntries(CLAIM_FIELDS.map((field) => [field, z.string().max(300).optional()])) as Record<
  ClaimField,
  z.ZodOptional<z.ZodString>
>;

export const getAffiliateMilestones = defineContract<{ milestones: AffiliateMilestone[]; sales_volume: number }>()(
  'getAffiliateMilestones',
  z.object(session),
);

export const claimAffiliateMilestone = defineContract<{ success: true } | { success: false; error: string }>()(
  'claimAffiliateMilestone',
  z.object({ ...session, tier: z.number().int(), ...claimShape }),
);
