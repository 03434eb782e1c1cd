/*
 * Shows the article named by the route's slug, or a spinner or a not-found message in its place.
 * The slug and the preview flag go from the address into useBlogArticle, which answers with the
 * article and the further ones in a single result. Everything below is derived from that result,
 * so following a link to another article only changes the slug and lets the same component draw
 * again. The browser title follows the article through an effect.
 */
import { useEffect } from 'react';
import { Link, useParams, useSearchParams } from 'react-router';
import { ArrowLeft, Clock } from 'lucide-react';
import { Spinner } from '../../platform/ui/Spinner';
import { StarField } from '../../shared/StarField';
import { BlogCta } from './BlogCta';
import { BlogMarkdown } from './BlogMarkdown';
import { BlogPicture } from './BlogPicture';
import { formatDay } from '../../shared/formatDay';
import { BLOG_PAGE_TITLE_SUFFIX, authorOf, blogPath, readTimeOf } from './blogPosts';
import { useBlogArticle } from './queries';

/** One article by its slug, with up to three further articles. */
export default function BlogDetail() {
  const { slug } = useParams();
  const [search] = useSearchParams();
  // Only the exact value preview=1 asks for a preview; preview=true or a bare preview counts as an
  // ordinary visit.
  const { found, loading } = useBlogArticle(slug, search.get('preview') === '1');
  // No result yet, a failed load and an unknown slug all come down to null here, so the markup has
  // one missing case to handle.
  const article = found?.article ?? null;
  const more = found?.more ?? [];

  const title = article?.title;
  // Keyed on the title text, not the article object, so a refetch that brings the same title does
  // not write it again. While loading or when nothing is found the title is undefined and the
  // document keeps the one it had.
  useEffect(() => {
    if (title !== undefined) document.title = `${title}${BLOG_PAGE_TITLE_SUFFIX}`;
  }, [title]);

  // Loading is tested before the missing article, otherwise the not-found text would flash up
  // during the first load. The large picture is left out when there is no image address, whereas
  // the cards for further articles always include BlogPicture, whose gradient keeps the grid even.
  // Content that is not a string is passed on as empty text.
  return (
    <div className="relative min-h-screen overflow-hidden pb-16">
      <StarField />
      <div className="relative mx-auto max-w-3xl px-4 pt-28">
        {loading ? (
          <Spinner />
        ) : !article ? (
          <div className="py-20 text-center">
            <p className="text-lg text-white">Article not found.</p>
            <Link to="/blog" className="mt-4 inline-block text-gold underline">
              Back to Blog
            </Link>
          </div>
        ) : (
          <>
            <Link to="/blog" className="inline-flex items-center gap-2 text-sm text-gray-400 hover:text-gold">
              <ArrowLeft className="h-4 w-4" aria-hidden="true" /> All Articles
            </Link>
            <header className="mt-6">
              {article.status !== 'published' && (
                <p className="mb-3 text-xs uppercase tracking-widest text-amber-300">Draft · not published</p>
              )}
              {article.category && (
                <span className="inline-block rounded-full border border-gold/60 px-3 py-1 text-xs text-gold">{article.category}</span>
              )}
              <h1 className="mt-4 text-3xl leading-tight text-white sm:text-4xl">{article.title}</h1>
              <p className="mt-4 flex flex-wrap items-center gap-2 text-sm text-gray-500">
                <span>{authorOf(article)}</span>
                <span aria-hidden="true">·</span>
                <span>{formatDay(article.published_date, 'long')}</span>
                <span aria-hidden="true">·</span>
                <span className="inline-flex items-center gap-1">
                  <Clock className="h-3.5 w-3.5" aria-hidden="true" />
                  {`${readTimeOf(article)} min read`}
                </span>
              </p>
            </header>
            {article.image_url && <BlogPicture post={article} className="mt-8 aspect-video rounded-2xl" />}
            <div className="mt-10">
              <BlogMarkdown content={typeof article.content === 'string' ? article.content : ''} />
            </div>
            <BlogCta />
            {more.length > 0 && (
              <section className="mt-16">
                <h2 className="text-2xl text-white">More Articles</h2>
                <div className="mt-6 grid grid-cols-1 gap-6 sm:grid-cols-3">
                  {more.map((post) => (
                    <Link key={post.id} to={blogPath(post)} className="group overflow-hidden rounded-xl border border-white/10 bg-card hover:border-gold/40">
                      <BlogPicture post={post} className="aspect-video" />
                      <div className="p-4">
                        <h3 className="line-clamp-2 text-white group-hover:text-gold">{post.title}</h3>
                        <p className="mt-2 text-sm text-gold">Read more →</p>
                      </div>
                    </Link>
                  ))}
                </div>
              </section>
            )}
          </>
        )}
      </div>
    </div>
  );
}
