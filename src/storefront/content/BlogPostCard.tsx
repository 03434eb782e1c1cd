/*
 * Draws one article as a card that is a single link to its page, so a click on the picture, title
 * or text opens it. The address and reading time come from the same helpers the article page uses,
 * which keeps the two in agreement.
 */
import { Link } from 'react-router';
import { ArrowRight, Clock } from 'lucide-react';
import { BlogPicture } from './BlogPicture';
import { blogPath, readTimeOf, type BlogArticle } from './blogPosts';

/** One article in the blog's grid. */
export function BlogPostCard({ post }: { post: BlogArticle }) {
  // Category and excerpt are left out when empty, while the picture frame is always drawn. The
  // relative wrapper is what pins the category badge to the picture's corner.
  return (
    <Link to={blogPath(post)} className="group block overflow-hidden rounded-xl border border-white/10 bg-card hover:border-gold/40">
      <div className="relative">
        <BlogPicture post={post} className="aspect-video" />
        {post.category && (
          <span className="absolute top-3 left-3 rounded-full bg-black/70 px-3 py-1 text-xs text-white">{post.category}</span>
        )}
      </div>
      <div className="p-5">
        <h3 className="text-lg text-white group-hover:text-gold">{post.title}</h3>
        {post.excerpt && <p className="mt-2 line-clamp-3 text-sm text-gray-400">{post.excerpt}</p>}
        <div className="mt-4 flex items-center justify-between text-xs text-gray-500">
          <span className="inline-flex items-center gap-1">
            <Clock className="h-3.5 w-3.5" aria-hidden="true" />
            {`${readTimeOf(post)} min read`}
          </span>
          <span className="inline-flex items-center gap-1 text-gold">
            Read more <ArrowRight className="h-3.5 w-3.5" aria-hidden="true" />
          </span>
        </div>
      </div>
    </Link>
  );
}
