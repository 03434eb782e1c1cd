// Affiliates for server tests: a stored active Affiliate record and a live session pair for it.
import type { FastifyInstance } from 'fastify';
import type { RecordWrite } from '../entities/store';
import type { Affiliate } from '../../src/shared/records';
import type { IssuedSession } from '../affiliates/sessions';

export interface TestAffiliate {
  affiliate: Affiliate;
  /** The payload keys of an affiliate-session call. */
  session: { affiliate_id: string; session_token: string };
  issued: IssuedSession;
}

export function createTestAffiliate(app: FastifyInstance, fields: RecordWrite<'Affiliate'> = {}): TestAffiliate {
  const code = String(fields.code ?? `T${Math.random().toString(36).slice(2, 8).toUpperCase()}`);
  const affiliate = app.core.records.create('Affiliate', {
    name: `Test ${code}`,
    email: `${code.toLowerCase()}@affiliates.test`,
    code,
    commission_rate: 0.2,
    status: 'active',
    balance: 0,
    total_earned: 0,
    ...fields,
  });
  const issued = app.core.affiliateSessions.issue(affiliate.id);
  return { affiliate, issued, session: { affiliate_id: issued.affiliate_id, session_token: issued.session_token } };
}
