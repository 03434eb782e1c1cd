// Reading the blog's records: defaults for what an article may lack, and finding one by its address.
import type { BlogPost } from '../../shared/records';

export type BlogArticle = BlogPost;

export const BLOG_PAGE_TITLE_SUFFIX = ' | Brenmoor Blog';
export const MORE_ARTICLES = 3;

export function authorOf(post: BlogArticle): string {
  return post.author || 'Brenmoor Team';
}

/** Minutes; an absent or zero reading time reads 5. */
export function readTimeOf(post: BlogArticle): number {
  return Number(post.read_time) || 5;
}

export function blogPath(post: BlogArticle): string {
  return `/blog/${post.slug}`;
}

/** The article whose slug equals `slug` exactly, and the first others of the list (newest first). */
export function findArticle(
  posts: readonly BlogArticle[],
  slug: string | undefined,
): { article: BlogArticle; more: BlogArticle[] } | null {
  const article = posts.find((p) => p.slug === slug);
  if (!article) return null;
  return { article, more: posts.filter((p) => p.id !== article.id).slice(0, MORE_ARTICLES) };
}
