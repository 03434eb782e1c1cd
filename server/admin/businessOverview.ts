// The control centre's figures, computed from the store each time they are asked for.
import type { Database } from 'better-sqlite3';
import type { RecordStore } from '../entities/store';
import type { AutomationConfig } from '../config';
import type { Order } from '../../src/shared/records';
import type { AdminBusinessOverview } from '../../src/shared/contracts/admin';
import { fromCents, sumCents, toCents } from '../../src/shared/money';
import { activeMemberEmails } from '../content/memberships';
import { activityCheckpoint, checkStamps } from './automation/runs';
import { isPaidOrder } from '../../src/shared/paidOrders';
import { hasPendingCommission } from './commission';

function paidAt(order: Order): Date {
  return new Date(typeof order.paid_date === 'string' && order.paid_date ? order.paid_date : order.created_date);
}

function dollars(values: number[]): number {
  return fromCents(sumCents(values.map((v) => toCents(v))));
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function businessOverview(db: Database, records: RecordStore, automation: AutomationConfig, now = new Date()): AdminBusinessOverview {
  const startOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const startOfMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  const orders = records.list('Order') as unknown as Order[];
  const paid = orders.filter(isPaidOrder);
  const paidToday = paid.filter((order) => paidAt(order) >= startOfDay);
  const paidThisMonth = paid.filter((order) => paidAt(order) >= startOfMonth);
  const affiliates = records.list('Affiliate');
  const stamps = checkStamps(db);
  const checkpoint = activityCheckpoint(db);

  return {
    revenue: {
      today: dollars(paidToday.map((o) => num(o.total))),
      month: dollars(paidThisMonth.map((o) => num(o.total))),
    },
    orders: { today: paidToday.length, pending: orders.filter((o) => o.status === 'pending').length },
    affiliates: {
      active: affiliates.filter((a) => a.status !== 'pending').length,
      owed: dollars(affiliates.map((a) => num(a.balance))),
      pending_commission_orders: paid.filter(hasPendingCommission).length,
    },
    subscribers: { total: records.list('Subscriber').length },
    memberships: { active: activeMemberEmails(records, now.getTime()).size },
    gift_cards: { pending: records.list('GiftCard', { filter: { status: 'pending' } }).length },
    automation: {
      ...stamps,
      ...(checkpoint ? { last_activity_checkpoint: checkpoint } : {}),
      activity_email_every_minutes: automation.activityEveryMinutes,
      daily_digest_time: automation.dailyDigestTime,
      reconciliation_time: automation.reconciliationTime,
    },
  };
}
