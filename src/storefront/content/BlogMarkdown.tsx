import Markdown, { type Components } from 'react-markdown';
import { Link } from 'react-router';
import './blogArticle.css';

/** Article links and pictures may point at the site's own paths, https: or mailto: only. */
export function safeUrl(url: string): string {
  const value = url.trim();
  if (/^\/(?![/\\])/.test(value)) return value;
  if (/^(https:|mailto:)/i.test(value)) return value;
  return '';
}

const components: Components = {
  a({ href, children }) {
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
