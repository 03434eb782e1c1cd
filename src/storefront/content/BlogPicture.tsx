import { Image } from '../../shared/Image';
import type { BlogArticle } from './blogPosts';

/** An article's picture filling its frame, or a plain gradient when it has none. */
export function BlogPicture({ post, className }: { post: BlogArticle; className: string }) {
  return (
    <div className={`relative overflow-hidden bg-gradient-to-br from-[#2a2140] via-[#14131b] to-[#3a2e18] ${className}`}>
      {post.image_url && <Image src={post.image_url} alt={post.title} fittingType="fill" className="h-full w-full object-cover" />}
    </div>
  );
}
