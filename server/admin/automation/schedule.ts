// When the automation runs: an activity tick every few minutes, the digest and the reconciliation at
// fixed clock times in the server's time zone. Timers never keep the process alive.
import type { AutomationConfig } from '../../config';
import type { Automation } from './automation';

const MINUTE_MS = 60_000;

/** Milliseconds from `now` to the next "HH:MM" in local time (a full day when it is that minute now). */
export function msUntil(clock: string, now: Date): number {
  const [hours, minutes] = clock.split(':').map(Number);
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next.getTime() - now.getTime();
}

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
      }, msUntil(clock, new Date()));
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
