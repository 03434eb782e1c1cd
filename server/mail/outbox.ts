import type { Database } from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';
import { EMAIL_PATTERN } from '../../src/shared/email';

export interface MailAttachment {
  filename: string;
  contentType: string;
  /** base64 */
  content: string;
}

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
  html?: string;
  attachments?: MailAttachment[];
  /**
   * One line for the server log that lets a person running locally act on the message (a sign-up code,
   * a reset link). Never a password or a session token.
   */
  logLine?: string;
}

export interface Mailer {
  /** Stores the message in the outbox and logs recipient and subject; throws MailRefused for unsafe header text. */
  send(mail: OutgoingMail): void;
  /**
   * A notice for the owner: always goes to the configured owner address, never to one from a payload.
   * Its subject is kept to one line; it never throws, so a notice cannot fail the call that sends it.
   */
  notifyOwner(mail: Omit<OutgoingMail, 'to'>): void;
}

/** A message whose header text (recipient, subject, file names) would carry a line break or a second address. */
export class MailRefused extends Error {}

const LINE_BREAK = /[\r\n]/;

/** Text for a header built from outside values (a name, a subject typed in): runs of white space as one space. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

function headerProblem(mail: OutgoingMail): string | null {
  if (!EMAIL_PATTERN.test(mail.to)) return 'recipient is not one e-mail address';
  if (LINE_BREAK.test(mail.subject)) return 'subject holds a line break';
  if (mail.attachments?.some((a) => LINE_BREAK.test(a.filename) || LINE_BREAK.test(a.contentType))) {
    return 'attachment name holds a line break';
  }
  return null;
}

export function createMailer(db: Database, log: FastifyBaseLogger, from: string, ownerEmail: string): Mailer {
  const insert = db.prepare(
    `INSERT INTO outbox (to_address, from_address, subject, text, html, attachments, created_date)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const mailer: Mailer = {
    send(mail) {
      const problem = headerProblem(mail);
      if (problem) throw new MailRefused(`Mail refused: ${problem}`);
      insert.run(
        mail.to,
        from,
        mail.subject,
        mail.text,
        mail.html ?? null,
        mail.attachments?.length ? JSON.stringify(mail.attachments) : null,
        new Date().toISOString(),
      );
      log.info({ mailTo: mail.to, subject: mail.subject }, 'mail queued in the outbox');
      // The local stand-in for delivery: a person running locally needs this line even with LOG_LEVEL=warn.
      if (mail.logLine) log.warn(mail.logLine);
    },
    notifyOwner(mail) {
      try {
        mailer.send({ ...mail, subject: oneLine(mail.subject), to: ownerEmail });
      } catch (err) {
        log.error({ err, subject: oneLine(mail.subject) }, 'owner notice not sent');
      }
    },
  };
  return mailer;
}
