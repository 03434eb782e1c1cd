/*
 * Shows the blog's front page: one large card for the first post and a grid of smaller cards for
 * the others. useBlogPosts delivers the posts already filtered and sorted, and this page takes
 * them in the order given. It renders a spinner while loading, a short line when there are no
 * posts, and otherwise the cards; the heading and the closing BlogCta stay in place in each case.
 * Links, author and reading time come from the blogPosts helpers.
 */
import { Link } from 'react-router';
import { ArrowRight } from 'lucide-react';
import { Spinner } from '../../platform/ui/Spinner';
import { StarField } from '../../shared/StarField';
import { PageHead } from './PageHead';
import { BlogCta } from './BlogCta';
import { BlogPicture } from './BlogPicture';
import { BlogPostCard } from './BlogPostCard';
import { authorOf, blogPath, readTimeOf } from './blogPosts';
import { useBlogPosts } from './queries';

/** The published articles, newest first, the newest one featured. */
export default function Blog() {
  const { posts, loading } = useBlogPosts();

  // The first post becomes the featured one purely by position, so the order of the query decides
  // it. An empty list leaves `featured` undefined, which selects the empty line below; one post
  // leaves `rest` empty and drops the grid; three give one large card and two small ones. This
  // runs before the loading check, so `posts` must be an array even then.
  const [featured, ...rest] = posts;

  return (
    <div className="relative min-h-screen overflow-hidden pb-16">
      <StarField />
      <div className="relative mx-auto max-w-6xl px-4 pt-28">
        <PageHead eyebrow="✦ BRENMOOR BLOG" title="Cosmic " gold="Insights">
          Guides, stories, and insights about virtual real estate, space exploration, and owning a piece of the cosmos.
        </PageHead>

        <div className="mt-12">
          {loading ? (
            <Spinner />
          ) : !featured ? (
            <p className="py-12 text-center text-gray-400">No articles published yet. Check back soon!</p>
          ) : (
            <>
              <Link
                to={blogPath(featured)}
                className="group grid overflow-hidden rounded-2xl border border-gold/20 bg-card hover:border-gold/50 md:grid-cols-2"
              >
                <BlogPicture post={featured} className="aspect-[16/10]" />
                <div className="flex flex-col justify-center p-6 sm:p-8">
                  {featured.category && (
                    <span className="self-start rounded-full border border-gold/60 px-3 py-1 text-xs text-gold">{featured.category}</span>
                  )}
                  <h2 className="mt-4 text-2xl text-white group-hover:text-gold sm:text-3xl">{featured.title}</h2>
                  {featured.excerpt && <p className="mt-3 line-clamp-3 text-gray-400">{featured.excerpt}</p>}
                  <p className="mt-4 text-sm text-gray-500">{`${authorOf(featured)} · ${readTimeOf(featured)} min read`}</p>
                  <span className="mt-5 inline-flex items-center gap-2 font-semibold text-gold">
                    Read Article <ArrowRight className="h-4 w-4" aria-hidden="true" />
                  </span>
                </div>
              </Link>
              {rest.length > 0 && (
                <div className="mt-8 grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-3">
                  {rest.map((post) => (
                    <BlogPostCard key={post.id} post={post} />
                  ))}
                </div>
              )}
            </>
          )}
        </div>

        <BlogCta />
      </div>
    </div>
  );
}
