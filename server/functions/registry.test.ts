/*
 * Compares the function files on disk with the map the registry exports, in both directions, so a
 * new file without an entry and an entry without a matching file both fail.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { serverFunctions } from './registry';

// The router's own modules and the helpers that are not functions.
const NOT_FUNCTIONS = ['types', 'registry', 'routes', 'sharedAnswers', 'parcelViewPainter'];

describe('function registry', () => {
  it('registers every function file under its own name', async () => {
    const names = readdirSync(import.meta.dirname)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .map((file) => file.slice(0, -'.ts'.length))
      .filter((name) => !NOT_FUNCTIONS.includes(name));
    for (const name of names) {
      const module = (await import(`./${name}.ts`)) as { default?: { name?: string } };
      // The file name goes into both sides so that a failing comparison names the file it stopped
      // at.
      expect({ file: name, exported: module.default?.name, registered: serverFunctions.get(name) === module.default }).toEqual({
        file: name,
        exported: name,
        registered: true,
      });
    }
    expect([...serverFunctions.keys()].sort()).toEqual([...names].sort());
  });
});
