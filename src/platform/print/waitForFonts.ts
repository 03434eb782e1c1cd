import '@fontsource/great-vibes/400.css';
import './artworkFonts.css';

// A canvas does not wait for web fonts, so every painter of text runs after these are ready.
const ARTWORK_FACES = [
  '48px "Great Vibes"',
  '60px "Great Vibes"',
  'bold 48px Georgia',
  // The bundled stand-ins load on first use; the regular faces are asked for too so that
  // the first painting already uses them.
  '48px Georgia',
  '36px Arial',
];

export async function waitForFonts(): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  await Promise.all(ARTWORK_FACES.map((face) => fonts.load(face).catch(() => undefined)));
}
