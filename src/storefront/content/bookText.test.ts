/*
 * Tests the two steps that turn plain text into a book, splitting it into paragraphs and naming
 * the kind of each, first on small strings and then on the sample edition itself. The last group
 * ties the code to that file: rewording a heading there can fail these tests.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { MEMOIR_INFO } from '../../shared/memoir';
import { classifyParagraph, splitParagraphs } from './bookText';

// A line holding only spaces does not part paragraphs, because its two line feeds are not
// adjacent.
describe('splitParagraphs', () => {
  it.each([
    ['LF line ends', 'One\n\nTwo\n\n\nThree', ['One', 'Two', 'Three']],
    ['CR LF line ends', 'One\r\n\r\nTwo\r\n\r\n\r\nThree', ['One', 'Two', 'Three']],
    ['a line of spaces between', 'One\n   \nTwo', ['One\n   \nTwo']],
    ['a single line break inside', 'One\nstill one\n\nTwo', ['One\nstill one', 'Two']],
    ['padding and empty pieces', '\n\n  One  \n\n\n\n  \n\nTwo\n', ['One', 'Two']],
    ['nothing', '', []],
  ])('splits %s', (_label, text, expected) => {
    expect(splitParagraphs(text)).toEqual(expected);
  });

  it('reads the empty text when given nothing', () => {
    expect(splitParagraphs()).toEqual([]);
  });
});

// Matching is exact in case, punctuation and apostrophe: the curly form in the note's heading
// counts, the straight one does not.
describe('classifyParagraph', () => {
  it.each([
    ['BRENMOOR', 'title'],
    ['Brenmoor', 'body'],
    [MEMOIR_INFO.title, 'body'],
    [MEMOIR_INFO.subtitle, 'subtitle'],
    [`${MEMOIR_INFO.subtitle}.`, 'body'],
    [MEMOIR_INFO.author, 'author'],
    [`by ${MEMOIR_INFO.author}`, 'body'],
    ['In Memory', 'heading'],
    ['Author’s Note', 'heading'],
    ["Author's Note", 'body'],
    ['Prologue: The Night the Moon Came Up', 'heading'],
    ['Prologue:', 'heading'],
    ['The Prologue: begins later', 'body'],
    ['prologue: lower case', 'body'],
  ])('%j is %s', (paragraph, kind) => {
    expect(classifyParagraph(paragraph)).toBe(kind);
  });
});

describe('the sample edition', () => {
  // Resolved from the working directory and read while the tests are being collected, so the run
  // must start at the project root.
  const text = fs.readFileSync(path.resolve('public/books/brenmoor-introduction-prologue.txt'), 'utf8');

  it('is LF text of sixteen paragraphs in the order the reader draws them', () => {
    // Checked on the raw text, as splitting would turn CR LF into LF and hide it.
    expect(text).not.toContain('\r');
    const paragraphs = splitParagraphs(text);
    expect(paragraphs.map(classifyParagraph)).toEqual([
      'title', 'subtitle', 'author',
      'heading', 'body',
      'heading', 'body', 'body',
      'heading', ...Array(7).fill('body'),
    ]);
    // These three paragraphs are a heading, its body and the next heading, so two remain.
    expect(paragraphs.slice(3, 6).filter((p) => classifyParagraph(p) === 'heading')).toEqual(['In Memory', 'Author’s Note']);
    expect(paragraphs.every((p) => !p.includes('\n'))).toBe(true);
  });
});
