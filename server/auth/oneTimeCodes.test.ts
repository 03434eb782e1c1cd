/*
 * Runs the code store against an in-memory database with a clock the test controls. Each table row
 * is a small script of steps for one key, and the expected list holds one answer per try, since
 * issuing and waiting add none. A last case reads the table itself to see what is stored.
 */
import { describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { OneTimeCodes, type CodeCheck, type CodePolicy } from './oneTimeCodes';

const MINUTE = 60_000;

/** `issue` (a new code), `right`/`wrong` (a try), `wait:<minutes>`, `old` (the code before the last issue). */
type Step = 'issue' | 'right' | 'wrong' | 'old' | `wait:${number}`;

/**
 * The table and key column set here override the blank ones in the policy, so they must match the
 * names in the CREATE TABLE statement.
 */
function storeFor(policy: CodePolicy, now: () => number) {
  const db = new Database(':memory:');
  db.exec(`CREATE TABLE codes (who TEXT PRIMARY KEY, code_hash TEXT NOT NULL, expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL DEFAULT 0)`);
  return { db, codes: new OneTimeCodes(db, { ...policy, table: 'codes', keyColumn: 'who' }, now) };
}

function run(policy: CodePolicy, steps: Step[]): CodeCheck[] {
  // Time stands still at 0 until a `wait` step moves it, so expiry can be tested to the exact
  // minute.
  let now = 0;
  const { codes } = storeFor(policy, () => now);
  const issued: string[] = [];
  const answers: CodeCheck[] = [];
  for (const step of steps) {
    if (step === 'issue') issued.push(codes.issue('a'));
    else if (step.startsWith('wait:')) now += Number(step.slice(5)) * MINUTE;
    else {
      const [last, before] = [issued.at(-1)!, issued.at(-2)!];
      // A wrong try is the last code plus one, wrapped and padded: 000041 becomes 000042 and
      // 999999 becomes 000000. It therefore never equals the live code.
      const code = step === 'right' ? last : step === 'old' ? before : String((Number(last) + 1) % 1_000_000).padStart(6, '0');
      answers.push(codes.check('a', code));
    }
  }
  return answers;
}

const policy = (lockOut: CodePolicy['lockOut']): CodePolicy => ({ table: '', keyColumn: '', lifetimeMs: 15 * MINUTE, attempts: 3, lockOut });
const wrongs = (n: number): Step[] => Array.from({ length: n }, () => 'wrong');

describe('one-time codes', () => {
  // With three tries, the misses answer `wrong`, `wrong`, `last-wrong`, and a fourth gets
  // `locked`. Expiry is inclusive: after 14 + 1 minutes a 15-minute code is already gone.
  it.each<[string, CodePolicy, Step[], CodeCheck[]]>([
    ['the right code passes once, and is refused on reuse', policy('ends-code'), ['issue', 'right', 'right'], ['ok', 'none']],
    ['none was issued', policy('ends-code'), ['right'], ['none']],
    ['a code lives its lifetime and no longer', policy('ends-code'), ['issue', 'wait:14', 'wrong', 'wait:1', 'right'], ['wrong', 'none']],
    ['misses count down to the last try, then the right code is locked out too', policy('ends-code'), ['issue', ...wrongs(3), 'right'], ['wrong', 'wrong', 'last-wrong', 'locked']],
    ['a lock-out that ends the code: the next try finds none', policy('ends-code'), ['issue', ...wrongs(4), 'right'], ['wrong', 'wrong', 'last-wrong', 'locked', 'none']],
    ['a lock-out until a new code: it stays locked', policy('until-new-code'), ['issue', ...wrongs(4), 'right'], ['wrong', 'wrong', 'last-wrong', 'locked', 'locked']],
    ['a locked code still expires', policy('until-new-code'), ['issue', ...wrongs(4), 'wait:15', 'right'], ['wrong', 'wrong', 'last-wrong', 'locked', 'none']],
    ['a new code replaces the old one and its tries start again', policy('until-new-code'), ['issue', ...wrongs(3), 'issue', 'old', 'wrong', 'right'], ['wrong', 'wrong', 'last-wrong', 'wrong', 'wrong', 'ok']],
    ['a new code starts a new lifetime', policy('ends-code'), ['issue', 'wait:10', 'issue', 'wait:10', 'right'], ['ok']],
  ])('%s', (_name, codePolicy, steps, expected) => {
    expect(run(codePolicy, steps)).toEqual(expected);
  });

  it('stores only the digest of a code', () => {
    const { db, codes } = storeFor(policy('ends-code'), Date.now);
    const code = codes.issue('a');
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(db.prepare('SELECT * FROM codes').all())).not.toContain(code);
  });
});
