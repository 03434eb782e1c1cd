/*
 * Turns markdown into React elements, passing addresses through safeUrl and drawing links itself
 * so that in-app paths change page without a reload.
 */
import Markdown, { type Components } from 'react-markdown';
import { Link } from 'react-router';
import { safeUrl } from '../../shared/safeUrl';
import './blogArticle.css';

const components: Components = {
  a({ href, children }) {
    // Without an address the label stays readable as plain text.
    if (!href) return <span>{children}</span>;
    if (href.startsWith('/')) return <Link to={href}>{children}</Link>;
    return <a href={href}>{children}</a>;
  },
};

/** An article body: markdown without raw HTML, in the article style. */
export function BlogMarkdown({ content }: { content: string }) {
  return (
    <div className="bm-article">
      <Markdown skipHtml urlTransform={safeUrl} components={components}>
        {content}
      </Markdown>
    </div>
  );
}
