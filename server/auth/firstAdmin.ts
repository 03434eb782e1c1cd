import { randomBytes } from 'node:crypto';
import type { ServerConfig } from '../config';
import { hashPassword } from './passwords';
import type { UserStore } from './users';

export const DEFAULT_ADMIN_EMAIL = 'admin@brenmoor.local';

/**
 * Creates the first admin from ADMIN_EMAIL / ADMIN_PASSWORD. Without a password a random one is made and
 * handed to `print` once (standard output, never the log); it is not stored anywhere in the clear.
 */
export async function createFirstAdmin(
  users: UserStore,
  config: ServerConfig,
  print: (text: string) => void = (text) => process.stdout.write(text),
): Promise<void> {
  if (users.hasAdmin()) return;
  const email = config.adminEmail ?? DEFAULT_ADMIN_EMAIL;
  const password = config.adminPassword ?? randomBytes(15).toString('base64url');
  const passwordHash = await hashPassword(password);
  users.create({ email, passwordHash, role: 'admin', fullName: 'Administrator', verified: true });
  if (!config.adminPassword) {
    print(`\nAdmin account created: ${email}\nPassword (shown only this once): ${password}\n\n`);
  }
}
