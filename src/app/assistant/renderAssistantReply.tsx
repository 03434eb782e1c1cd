/*
 * Turns a reply's markdown into React elements, with its own styling for paragraphs, bold text,
 * lists and links. Link targets are classified first, and that decides between a button calling
 * the navigate callback, a new-tab anchor and a plain span. The same raw text is then scanned
 * separately for route names, which become buttons below the reply.
 */
import type { ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { linkKind, replyRouteChips } from './replyRoutes';

/**
 * An assistant's markdown without raw HTML, then a chip for every route it names.
 * Links to the app's own paths navigate in place; https: links open a new tab; any other target is text.
 */
export function renderAssistantReply(content: string, navigate: (path: string) => void): ReactNode {
  const components: Components = {
    p: ({ children }) => <p className="mb-2 last:mb-0">{children}</p>,
    strong: ({ children }) => <strong className="font-semibold text-gold">{children}</strong>,
    ul: ({ children }) => <ul className="mb-2 list-disc space-y-1 pl-5 last:mb-0">{children}</ul>,
    ol: ({ children }) => <ol className="mb-2 list-decimal space-y-1 pl-5 last:mb-0">{children}</ol>,
    a({ href, children }) {
      const kind = linkKind(href);
      // An empty or missing href is classified as text, so href is a non-empty string in this
      // branch and the assertion in the click handler holds.
      if (kind === 'app') {
        return (
          <button type="button" className="font-medium text-gold underline underline-offset-2 hover:text-gold-light" onClick={() => navigate(href!)}>
            {children}
          </button>
        );
      }
      if (kind === 'external') {
        return (
          <a href={href} target="_blank" rel="noopener noreferrer" className="text-gold underline underline-offset-2">
            {children}
          </a>
        );
      }
      return <span>{children}</span>;
    },
  };
  // The scan reads the markdown source, so a link target counts too: "[the book](/book)" gives an
  // inline button and a "/book" chip. Repeated routes give repeated chips, which is why each key
  // includes the index.
  const chips = replyRouteChips(content);
  return (
    <>
      <Markdown skipHtml components={components}>
        {content}
      </Markdown>
      {chips.length > 0 && (
        <div className="mt-2 flex flex-wrap gap-1.5">
          {chips.map((path, i) => (
            <button
              key={`${path}-${i}`}
              type="button"
              onClick={() => navigate(path)}
              className="rounded-full border border-gold/40 bg-gold/10 px-2.5 py-1 text-xs font-medium text-gold transition hover:bg-gold/20"
            >
              {`Go to ${path} →`}
            </button>
          ))}
        </div>
      )}
    </>
  );
}
