// Checkout readiness: the card form can load and charge, something is for sale, and the code tables read.
import type { RecordStore } from '../../entities/store';
import type { EntityName } from '../../../src/shared/entityDefinitions';
import type { ServerConfig } from '../../config';
import type { CheckResult } from './runs';

/** Answers whether the gateway's card script can be fetched. */
export type ScriptProbe = () => Promise<boolean>;

export interface ReadinessDeps {
  records: RecordStore;
  config: ServerConfig;
  probeGatewayScript: ScriptProbe;
}

function readable(records: RecordStore, entity: EntityName): boolean {
  try {
    records.list(entity, { limit: 1 });
    return true;
  } catch {
    return false;
  }
}

export async function checkCheckoutReadiness({ records, config, probeGatewayScript }: ReadinessDeps): Promise<CheckResult> {
  const problems: string[] = [];
  if (!config.gateway.apiLoginId || !config.gateway.publicClientKey) problems.push('Payment gateway keys are not set');
  if (!(await probeGatewayScript().catch(() => false))) problems.push('Payment gateway script does not answer');
  if (!records.list('Parcel').some((parcel) => parcel.available !== false)) problems.push('No parcel is for sale');
  for (const entity of ['PromoCode', 'GiftCard'] as const) {
    if (!readable(records, entity)) problems.push(`${entity} records cannot be read`);
  }
  return { ok: problems.length === 0, problems };
}
