// The services every route module is built from.
import type { Database } from 'better-sqlite3';
import type { ServerConfig } from './config';
import type { RecordStore } from './entities/store';
import type { EventBus } from './realtime/bus';
import type { UserStore } from './auth/users';
import type { Authenticator } from './auth/bearer';
import type { Mailer } from './mail/outbox';
import type { SlidingWindowLimiter } from './rateLimiter';
import type { AffiliateSessions } from './affiliates/sessions';
import type { Automation } from './admin/automation/automation';
import type { FreeSpace } from './db/freeSpace';

export interface Core {
  config: ServerConfig;
  db: Database;
  records: RecordStore;
  bus: EventBus;
  users: UserStore;
  auth: Authenticator;
  mail: Mailer;
  limiter: SlidingWindowLimiter;
  /** Checks the (affiliate_id, session_token) pair of functions declared `access: 'affiliate'`. */
  affiliateSessions: AffiliateSessions;
  /** Scheduled checks and owner reports (also run on demand by admin functions). */
  automation: Automation;
  /** Served at /media/. */
  mediaDir: string;
  /** The data folder's free space; below its floor optional writes are refused. */
  freeSpace: FreeSpace;
}
