// How the book reader turns the plain-text edition into a book: paragraphs at blank lines,
// and a kind for each, recognised by its exact text.
import { MEMOIR_INFO } from '../../shared/memoir';

export type ParagraphKind = 'title' | 'subtitle' | 'author' | 'heading' | 'body';

const HEADINGS = new Set(['In Memory', 'Author’s Note']);

/** Paragraphs split at runs of two or more line feeds (CR LF read as LF), trimmed, empty ones dropped. */
export function splitParagraphs(text = ''): string[] {
  return text
    .replace(/\r\n/g, '\n')
    .split(/\n{2,}/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

export function classifyParagraph(paragraph: string): ParagraphKind {
  if (paragraph === 'BRENMOOR') return 'title';
  if (paragraph === MEMOIR_INFO.subtitle) return 'subtitle';
  if (paragraph === MEMOIR_INFO.author) return 'author';
  if (HEADINGS.has(paragraph) || paragraph.startsWith('Prologue:')) return 'heading';
  return 'body';
}
