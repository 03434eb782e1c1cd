// When the automation runs: an activity tick every few minutes, the digest and the reconciliation at
// fixed UTC clock times. Timers never keep the process alive.
import type { AutomationConfig } from '../../config';
import type { Automation } from './automation';
import { msUntilClock } from '../../days';

const MINUTE_MS = 60_000;


function report(log: (err: unknown) => void, run: () => unknown): void {
  try {
    void Promise.resolve(run()).catch(log);
  } catch (err) {
    log(err);
  }
}

/** Starts the schedule; answers the function that stops it. */
export function startSchedule(automation: Automation, config: AutomationConfig, log: (err: unknown) => void): () => void {
  const timers = new Set<NodeJS.Timeout>();
  const keep = (timer: NodeJS.Timeout) => {
    timer.unref();
    timers.add(timer);
  };

  // A first run right after start, so the control centre has results before the first tick.
  keep(
    setTimeout(() => {
      report(log, async () => {
        await automation.activityTick();
        await automation.runChecks(['reconciliation']);
      });
    }, 1_000),
  );
  keep(setInterval(() => report(log, () => automation.activityTick()), config.activityEveryMinutes * MINUTE_MS));

  const daily = (clock: string, run: () => unknown) => {
    const arm = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        report(log, run);
        arm();
      }, msUntilClock(clock, new Date()));
      keep(timer);
    };
    arm();
  };
  daily(config.dailyDigestTime, () => automation.dailyDigest());
  daily(config.reconciliationTime, () => automation.nightlyReconciliation());

  return () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
