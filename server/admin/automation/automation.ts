// The backend's own automation: runs the checks, stamps their results and sends the owner's reports.
import type { Database } from 'better-sqlite3';
import type { RecordStore } from '../../entities/store';
import type { Mailer } from '../../mail/outbox';
import type { ServerConfig } from '../../config';
import type { FreeSpace } from '../../db/freeSpace';
import { checkOperationalHealth } from './health';
import { checkCheckoutReadiness, type ScriptProbe } from './readiness';
import { readBooks, reconcile, type Books } from './reconciliation';
import { mailDailyDigest, mailNewOrders, mailReconciliation } from './ownerReports';
import { stampCheck, type CheckName, type CheckResult } from './runs';

/**
 * The object is handed on whole to the readiness check and the mail functions, each of which picks
 * the fields it needs, so it has to keep satisfying their narrower dependency types.
 */
export interface AutomationDeps {
  db: Database;
  records: RecordStore;
  mail: Mailer;
  config: ServerConfig;
  freeSpace: FreeSpace;
  probeGatewayScript: ScriptProbe;
  ledger: Books['ledger'];
  now?: () => Date;
}

export interface Automation {
  /** Runs the named checks and stamps each result. */
  runChecks(names: readonly CheckName[]): Promise<Partial<Record<CheckName, CheckResult>>>;
  /** The scheduled activity run: new-order e-mail, then health and checkout readiness. */
  activityTick(): Promise<void>;
  /**
   * Mails the totals of the previous UTC day. It runs no check and stamps nothing.
   */
  dailyDigest(): void;
  /** The scheduled reconciliation: stamps it and e-mails the owner what it found. */
  nightlyReconciliation(): Promise<void>;
}

export function createAutomation(deps: AutomationDeps): Automation {
  // A function and not a fixed date, so each run and each stamp reads the clock afresh, while a
  // caller can supply a controlled time.
  const now = deps.now ?? (() => new Date());

  // Being `async` matters: the health and reconciliation checks run synchronously, and a throw
  // from them becomes a rejection that the `catch` in `runChecks` can handle.
  async function runCheck(name: CheckName): Promise<CheckResult> {
    switch (name) {
      case 'health':
        return checkOperationalHealth({ db: deps.db, dataDir: deps.config.dataDir, freeSpace: deps.freeSpace, now: now() });
      case 'checkout_readiness':
        return checkCheckoutReadiness(deps);
      case 'reconciliation':
        return reconcile(readBooks(deps.records, deps.ledger));
    }
  }

  const automation: Automation = {
    async runChecks(names) {
      const results: Partial<Record<CheckName, CheckResult>> = {};
      // One check at a time, each stamped as soon as it ends. A check that throws becomes a failed
      // result with its message as the only problem, so the remaining names still run.
      for (const name of names) {
        const result = await runCheck(name).catch((err: Error): CheckResult => ({ ok: false, problems: [err.message] }));
        stampCheck(deps.db, name, result, now());
        results[name] = result;
      }
      return results;
    },
    async activityTick() {
      mailNewOrders(deps, now());
      await automation.runChecks(['health', 'checkout_readiness']);
    },
    dailyDigest() {
      mailDailyDigest(deps, now());
    },
    async nightlyReconciliation() {
      // The result is present once `runChecks` resolves, even if the check threw, in which case
      // the error message is what gets mailed. The fallback satisfies the `Partial` type.
      const { reconciliation } = await automation.runChecks(['reconciliation']);
      mailReconciliation(deps, reconciliation?.problems ?? []);
    },
  };
  return automation;
}
