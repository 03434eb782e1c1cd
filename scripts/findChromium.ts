// Finds a Chromium for the browser journeys: CHROME_PATH, else PATH. As root on Debian with none
// found, installs Debian's own package; otherwise explains how to get one.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * "command -v" is built into the shell, so it needs sh to run it. The name goes into the command
 * unquoted, which suits the fixed list above.
 */
function onPath(name: string): string | null {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

function search(): string | null {
  // An explicit path wins over PATH, and a wrong one throws, so it neither falls back to another
  // browser nor triggers an install.
  if (process.env.CHROME_PATH) {
    if (existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
    throw new Error(`CHROME_PATH is set to ${process.env.CHROME_PATH}, which does not exist.`);
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export function findChromium(): string {
  const found = search();
  if (found) return found;
  // getuid does not exist on Windows; the optional call then gives undefined and the install is
  // skipped.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('No Chromium found: installing Debian\'s chromium package…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Searches again because the install's success alone does not tell where the binary is.
    const installed = search();
    if (installed) return installed;
  }
  throw new Error(
    'The browser journeys need Chromium. Install it (on Debian: `sudo apt-get install chromium`) ' +
      'or point CHROME_PATH at a Chromium or Chrome binary.',
  );
}
