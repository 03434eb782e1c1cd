/*
 * Lays out a static page: a heading, a responsive grid with one card per entry of
 * STOCK_WALLPAPERS, and a hint on setting the wallpaper. The page holds no state; loading, drawing
 * and saving an image happen inside its card. An entry's name serves as the React key, so two
 * entries must not share one, or React could mix up their cards when the list changes.
 */
import { Smartphone } from 'lucide-react';
import { StockWallpaperCard } from './StockWallpaperCard';
import { STOCK_WALLPAPERS } from './stockWallpapers';

/** "/wallpapers": ready-made space backgrounds cropped to phone size. */
export default function PhoneWallpapers() {
  return (
    <div className="mx-auto max-w-6xl px-4 py-16 text-[#e8e5d9]">
      <div className="text-center">
        <p className="inline-flex items-center gap-2 text-sm font-semibold uppercase tracking-[0.2em] text-[#e6c278]">
          <Smartphone className="h-4 w-4" /> Phone Wallpapers
        </p>
        <h1 className="mt-3 font-serif text-4xl text-white md:text-5xl">
          Brenmoor <span className="text-[#e6c278]">Wallpapers</span>
        </h1>
        <p className="mx-auto mt-4 max-w-2xl text-white/70">
          High-quality phone backgrounds perfectly sized for iOS and Android. Each wallpaper is cropped to 1080 × 2340
          (9:19.5) — the ideal fit for all modern smartphones.
        </p>
      </div>
      <div className="mt-12 grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-4">
        {STOCK_WALLPAPERS.map((w) => (
          <StockWallpaperCard key={w.name} wallpaper={w} />
        ))}
      </div>
      <p className="mt-12 text-center text-sm text-white/60">
        After downloading, open your phone&apos;s Settings → Wallpaper → Choose New Wallpaper to set it.
      </p>
    </div>
  );
}
