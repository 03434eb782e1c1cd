/*
 * Renders chat markdown with the site's own styling for each element. An address passes through
 * `safeUrl` first, and the link renderer then draws either an anchor or plain text. The tone picks
 * one of two prebuilt renderer sets, which differ only in the colour of bold text.
 */
import Markdown, { type Components } from 'react-markdown';
import { safeUrl } from './safeUrl';

export type ChatMarkdownTone = 'gold' | 'admin';

const BOLD: Record<ChatMarkdownTone, string> = { gold: 'font-semibold text-gold', admin: 'font-semibold text-white' };

function components(tone: ChatMarkdownTone): Components {
  return {
    p: ({ children }) => <p className="mb-2 last:mb-0">{children}</p>,
    strong: ({ children }) => <strong className={BOLD[tone]}>{children}</strong>,
    ul: ({ children }) => <ul className="mb-2 list-disc space-y-1 pl-5 last:mb-0">{children}</ul>,
    ol: ({ children }) => <ol className="mb-2 list-decimal space-y-1 pl-5 last:mb-0">{children}</ol>,
    code: ({ children }) => <code className="rounded bg-white/10 px-1 py-0.5 font-mono text-[0.85em]">{children}</code>,
    blockquote: ({ children }) => <blockquote className="mb-2 border-l-2 border-gold/60 pl-3 italic last:mb-0">{children}</blockquote>,
    // Headings of the first three levels become styled paragraphs, so a message adds no such
    // headings to the page's outline.
    h1: ({ children }) => <p className="mb-2 font-display font-semibold">{children}</p>,
    h2: ({ children }) => <p className="mb-2 font-display font-semibold">{children}</p>,
    h3: ({ children }) => <p className="mb-2 font-display font-semibold">{children}</p>,
    a({ href, children }) {
      // Refused addresses arrive empty from urlTransform and stay plain text.
      if (!href) return <span>{children}</span>;
      // `noopener` keeps the opened page from reaching this one through `window.opener`, and
      // `noreferrer` withholds the address it was opened from.
      return (
        <a href={href} target="_blank" rel="noopener noreferrer" className="text-gold underline underline-offset-2">
          {children}
        </a>
      );
    },
  };
}

/**
 * Built once per tone at load. Building them during render would give React new component types
 * each time, and it would remount the elements instead of updating them.
 */
const BY_TONE: Record<ChatMarkdownTone, Components> = { gold: components('gold'), admin: components('admin') };

/** An agent's chat turn: markdown without raw HTML; links only to the site's paths, https: and mailto:, in a new tab. */
export default function ChatMarkdown({ content, tone = 'gold' }: { content: string; tone?: ChatMarkdownTone }) {
  return (
    <Markdown skipHtml urlTransform={safeUrl} components={BY_TONE[tone]}>
      {content}
    </Markdown>
  );
}
