// Paints the artwork that ships with the repository (the memoir cover beside the host page and
// the certificate template the seed copies to the media folder) in headless Chromium, whose
// canvas sets type well, and scales the site icon to the sizes the host page declares. Run by hand after changing a design: `npx tsx scripts/makeArtwork.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { MEMOIR_INFO } from '../src/shared/memoir';
import { CERTIFICATE_TEMPLATE_SIZE } from '../server/db/seed/artwork';
import { FAVICON_FILE, FAVICON_SIZE, iconFileOf, paintSiteIcons, siteIconFile } from './siteIcons';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Fonts are embedded as data addresses, so the blank page that paints needs no server or file
 * access to load them.
 */
const font = (file: string) =>
  `data:font/woff2;base64,${readFileSync(path.join(root, 'node_modules/@fontsource', file)).toString('base64')}`;

const FONTS = {
  script: font('great-vibes/files/great-vibes-latin-400-normal.woff2'),
  serif: font('gelasio/files/gelasio-latin-400-normal.woff2'),
  serifBold: font('gelasio/files/gelasio-latin-700-normal.woff2'),
  serifItalic: font('gelasio/files/gelasio-latin-400-italic.woff2'),
};

/**
 * Everything the painting needs from this module. The function is sent to the page as source text,
 * so it cannot see imports or constants out here; a new input has to be added to this type and
 * passed in.
 */
interface Job {
  fonts: typeof FONTS;
  memoir: { title: string; subtitle: string; author: string; description: string };
  certificate: { width: number; height: number };
}

/** Runs in the page: paints both pictures and answers their data addresses. */
async function paint({ fonts, memoir, certificate }: Job): Promise<{ cover: string; template: string }> {
  const faces: Array<[string, string, FontFaceDescriptors]> = [
    ['ArtScript', fonts.script, {}],
    ['ArtSerif', fonts.serif, {}],
    ['ArtSerif', fonts.serifBold, { weight: '700' }],
    ['ArtSerif', fonts.serifItalic, { style: 'italic' }],
  ];
  // A canvas does not wait for fonts: text drawn before a face is loaded falls back to another
  // one. The three ArtSerif faces share a family, and "bold" or "italic" in a font string picks
  // among them through these descriptors.
  for (const [family, url, descriptors] of faces) {
    const face = new FontFace(family, `url(${url})`, descriptors);
    document.fonts.add(await face.load());
  }

  // A fixed seed makes the star field the same on every run, so repainting does not move the
  // stars. The first step gives 7 × 16807 = 117649, or about 0.00005 after division. Products stay
  // below 2^53, so the arithmetic is exact. Adding or removing a random() call shifts all the
  // stars after it.
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const GOLD = '#e6c278';
  const GOLD_DEEP = '#b99552';

  function stars(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, count: number) {
    for (let i = 0; i < count; i++) {
      // Cubing favours small stars: radii run from 0.4 to 2.8, and a middling 0.5 gives only 0.7.
      const r = 0.4 + Math.pow(random(), 3) * 2.4;
      ctx.fillStyle = `rgba(255,${random() < 0.2 ? 226 : 255},${random() < 0.2 ? 170 : 255},${0.3 + random() * 0.7})`;
      ctx.beginPath();
      ctx.arc(x + random() * w, y + random() * h, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  // Draws letter by letter to add tracking, centred on x. Three letters 20 wide with spacing 12
  // take 60 + 24 = 84, so the first starts at x - 42. Set the font before calling, since widths
  // are measured with it. Alignment is left as center on return, whatever it was before.
  function spaced(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, spacing: number) {
    const widths = [...text].map((ch) => ctx.measureText(ch).width);
    const total = widths.reduce((a, b) => a + b, 0) + spacing * (text.length - 1);
    let at = x - total / 2;
    ctx.textAlign = 'left';
    [...text].forEach((ch, i) => {
      ctx.fillText(ch, at, y);
      at += widths[i] + spacing;
    });
    ctx.textAlign = 'center';
  }

  // Greedy wrapping with y as the first baseline; answers the baseline of the last line. There is
  // no limit on the number of lines.
  function wrap(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth: number, lineHeight: number) {
    const words = text.split(' ');
    let line = '';
    for (const word of words) {
      const next = line ? `${line} ${word}` : word;
      // The check on line keeps a single word wider than maxWidth from producing an empty line
      // first; it is drawn whole and overflows.
      if (ctx.measureText(next).width > maxWidth && line) {
        ctx.fillText(line, x, y);
        y += lineHeight;
        line = word;
      } else line = next;
    }
    if (line) ctx.fillText(line, x, y);
    return y;
  }

  /** A crescent cut out of a disc, so that whatever lies behind shows through the cut. */
  function crescent(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, color: string) {
    const side = Math.ceil(r * 2 + 4);
    // The cut is made on a canvas of its own because destination-out erases whatever is beneath
    // it; done on the target it would also punch a hole in the sky.
    const layer = document.createElement('canvas');
    layer.width = side;
    layer.height = side;
    const l = layer.getContext('2d')!;
    l.fillStyle = color;
    l.beginPath();
    l.arc(side / 2, side / 2, r, 0, Math.PI * 2);
    l.fill();
    l.globalCompositeOperation = 'destination-out';
    l.beginPath();
    // The cutting disc is slightly smaller and shifted right and up, leaving the lit edge at the
    // lower left. For r = 160 it has radius 137.6 and sits 51.2 right and 32 up.
    l.arc(side / 2 + r * 0.32, side / 2 - r * 0.2, r * 0.86, 0, Math.PI * 2);
    l.fill();
    ctx.drawImage(layer, x - side / 2, y - side / 2);
  }

  // --- The memoir's wrap-around cover: back, spine, front (the front from 51.03 % of the width).
  const H = 1200;
  const W = 1634;
  const frontX = Math.round(W * 0.5103);
  // With W = 1634 the front starts at 834 and the spine at 800, so back and front are 800 wide
  // each and the spine 34.
  const spineStart = W - frontX; // the back is as wide as the front
  const cover = document.createElement('canvas');
  cover.width = W;
  cover.height = H;
  const c = cover.getContext('2d')!;
  const sky = c.createLinearGradient(0, 0, 0, H);
  sky.addColorStop(0, '#070a1a');
  sky.addColorStop(0.6, '#141a3a');
  sky.addColorStop(1, '#2a1f3a');
  c.fillStyle = sky;
  c.fillRect(0, 0, W, H);
  stars(c, 0, 0, W, H * 0.75, 700);

  // Front: a great moon over dark hills and one figure looking up.
  const fx = frontX + (W - frontX) / 2;
  const halo = c.createRadialGradient(fx + 60, 470, 40, fx + 60, 470, 420);
  halo.addColorStop(0, 'rgba(252,225,129,0.35)');
  halo.addColorStop(1, 'rgba(252,225,129,0)');
  c.fillStyle = halo;
  // Filled over the front only, so the glow does not spill onto the spine or back.
  c.fillRect(frontX, 0, W - frontX, H);
  crescent(c, fx + 60, 470, 160, '#f3dc9a');
  c.fillStyle = '#06070f';
  c.beginPath();
  // Two curves joined at fx + 40 form the ridge; the lines down to the bottom corners close it
  // into a solid shape.
  c.moveTo(frontX, 930);
  c.quadraticCurveTo(frontX + 240, 840, fx + 40, 900);
  c.quadraticCurveTo(W - 160, 950, W, 870);
  c.lineTo(W, H);
  c.lineTo(frontX, H);
  c.closePath();
  c.fill();
  // the figure
  const px = fx - 70;
  c.beginPath();
  c.arc(px, 838, 13, 0, Math.PI * 2);
  c.fill();
  // The body reaches y = 898 while the ridge here lies near 879, so the feet sink into the hill of
  // the same colour and no gap shows.
  c.fillRect(px - 11, 850, 22, 48);
  c.save();
  c.translate(px + 8, 858);
  // About 57 degrees anticlockwise around the shoulder, so the arm points up and right, towards
  // the moon.
  c.rotate(-1.0);
  c.fillRect(0, -3, 34, 6);
  c.restore();

  c.textAlign = 'center';
  c.textBaseline = 'alphabetic';
  c.fillStyle = GOLD;
  c.font = 'bold 84px ArtSerif';
  c.shadowColor = 'rgba(230,194,120,0.45)';
  c.shadowBlur = 18;
  spaced(c, memoir.title.toUpperCase(), fx, 150, 12);
  // Ends the glow; otherwise the texts and shapes that follow on this canvas would carry it too.
  c.shadowBlur = 0;
  c.fillStyle = '#efe6cf';
  c.font = 'italic 31px ArtSerif';
  wrap(c, memoir.subtitle, fx, 210, 720, 42);
  c.fillStyle = GOLD;
  c.font = 'bold 40px ArtSerif';
  spaced(c, memoir.author.toUpperCase(), fx, 1120, 10);
  c.strokeStyle = 'rgba(230,194,120,0.6)';
  c.lineWidth = 2;
  c.beginPath();
  c.moveTo(fx - 120, 1062);
  c.lineTo(fx + 120, 1062);
  c.stroke();

  // Spine.
  c.fillStyle = '#0b0e22';
  c.fillRect(spineStart, 0, frontX - spineStart, H);
  c.save();
  c.translate(spineStart + (frontX - spineStart) / 2, H / 2);
  // A quarter turn clockwise about the spine's centre, so the title reads from top to bottom. The
  // baseline offset of 7 roughly centres the 20-pixel capitals across the spine.
  c.rotate(Math.PI / 2);
  c.fillStyle = GOLD;
  c.font = 'bold 20px ArtSerif';
  c.fillText(`${memoir.title.toUpperCase()}   ·   ${memoir.author.toUpperCase()}`, 0, 7);
  c.restore();

  // Back: the blurb and a small emblem.
  const bx = spineStart / 2;
  c.fillStyle = 'rgba(7,10,26,0.55)';
  c.fillRect(70, 170, spineStart - 140, 420);
  c.fillStyle = GOLD;
  c.font = 'italic 40px ArtSerif';
  c.fillText('“It begins with a goodbye.”', bx, 260);
  c.fillStyle = '#e8e5d9';
  c.font = '28px ArtSerif';
  // Lines start at 340 and step by 44, so six fit above the panel's lower edge at 590 (the sixth
  // sits at 560). A longer description needs a taller panel.
  wrap(c, memoir.description, bx, 340, spineStart - 220, 44);
  crescent(c, bx, 900, 40, GOLD);
  c.fillStyle = GOLD;
  c.font = 'bold 22px ArtSerif';
  spaced(c, 'BRENMOOR', bx, 990, 8);

  // --- The certificate template: parchment, gold frames, title, seal and signature line.
  const t = document.createElement('canvas');
  // The size comes from the seed's constant. Frames and footer follow it, while the headings keep
  // fixed distances from the top, so a different height changes the gap between them.
  t.width = certificate.width;
  t.height = certificate.height;
  const d = t.getContext('2d')!;
  const TW = t.width;
  const TH = t.height;
  // flat paper keeps the PNG small: a gradient's dithering defeats its compression
  d.fillStyle = '#efe3bf';
  d.fillRect(0, 0, TW, TH);
  d.fillStyle = '#f7f0dc';
  d.fillRect(62, 62, TW - 124, TH - 124);
  d.strokeStyle = GOLD_DEEP;
  d.lineWidth = 14;
  d.strokeRect(28, 28, TW - 56, TH - 56);
  d.lineWidth = 2;
  d.strokeRect(52, 52, TW - 104, TH - 104);
  d.strokeStyle = 'rgba(185,149,82,0.5)';
  d.strokeRect(62, 62, TW - 124, TH - 124);
  // Studs cover the corners of the frame inset by 52; each is a dark disc with a paper-coloured
  // centre.
  for (const [cx, cy] of [
    [52, 52],
    [TW - 52, 52],
    [52, TH - 52],
    [TW - 52, TH - 52],
  ]) {
    d.fillStyle = GOLD_DEEP;
    d.beginPath();
    d.arc(cx, cy, 16, 0, Math.PI * 2);
    d.fill();
    d.fillStyle = '#f8f1dc';
    d.beginPath();
    d.arc(cx, cy, 7, 0, Math.PI * 2);
    d.fill();
  }
  crescent(d, TW / 2, 150, 38, GOLD_DEEP);
  d.textAlign = 'center';
  d.fillStyle = '#8b6a2f';
  d.font = 'bold 40px ArtSerif';
  spaced(d, 'BRENMOOR', TW / 2, 250, 14);
  d.fillStyle = '#5a4520';
  d.font = '96px ArtScript';
  d.fillText('Certificate of Cosmic Ownership', TW / 2, 380);
  d.fillStyle = '#3d352a';
  d.font = 'italic 30px ArtSerif';
  d.fillText('This deed records a parcel of the cosmos', TW / 2, 470);
  d.fillText('entered in the Brenmoor registry of celestial lands.', TW / 2, 512);
  d.strokeStyle = GOLD_DEEP;
  d.lineWidth = 1.5;
  d.beginPath();
  d.moveTo(TW / 2 - 260, 580);
  d.lineTo(TW / 2 + 260, 580);
  d.stroke();
  d.fillStyle = '#8b6a2f';
  d.font = 'bold 22px ArtSerif';
  spaced(d, 'NATURE · FREEDOM · LEGACY', TW / 2, 625, 6);
  // signature
  d.fillStyle = '#3d352a';
  d.font = '64px ArtScript';
  d.fillText('Brenmoor', 420, 800);
  d.strokeStyle = '#8b6a2f';
  d.beginPath();
  d.moveTo(260, 820);
  d.lineTo(580, 820);
  d.stroke();
  d.font = 'bold 16px ArtSerif';
  spaced(d, 'AUTHORIZED SIGNATURE', 420, 850, 3);
  // seal
  const sx = TW - 360;
  const sy = 790;
  // The inner circle is off-centre to the upper left, which puts the highlight there. Points
  // beyond the outer radius of 92 keep the last colour, as the seal's tips do.
  const shine = d.createRadialGradient(sx - 20, sy - 20, 10, sx, sy, 92);
  shine.addColorStop(0, '#fce181');
  shine.addColorStop(0.5, '#e6c278');
  shine.addColorStop(1, '#a8843e');
  d.fillStyle = shine;
  d.beginPath();
  for (let k = 0; k < 48; k++) {
    const a = (k / 48) * Math.PI * 2;
    // Alternating radii over 48 points give the rim 24 teeth. The first lineTo on an empty path
    // only sets the starting point.
    const r = k % 2 === 0 ? 96 : 88;
    d.lineTo(sx + r * Math.cos(a), sy + r * Math.sin(a));
  }
  d.closePath();
  d.fill();
  d.strokeStyle = '#8b6a2f';
  d.lineWidth = 2;
  d.beginPath();
  d.arc(sx, sy, 70, 0, Math.PI * 2);
  d.stroke();
  crescent(d, sx, sy - 8, 24, '#8b6a2f');
  d.fillStyle = '#5a4520';
  d.font = 'bold 15px ArtSerif';
  d.fillText('EST. 2024', sx, sy + 44);
  d.fillStyle = 'rgba(61,53,42,0.7)';
  d.font = 'italic 18px ArtSerif';
  d.fillText('A symbolic keepsake: this ownership is not legally recognised.', TW / 2, TH - 90);

  // The photographic cover goes out as lossy JPEG; the template, flat colour and sharp text, as
  // lossless PNG. Strings are used because the result must be serialised on its way back from the
  // page.
  return { cover: cover.toDataURL('image/jpeg', 0.86), template: t.toDataURL('image/png') };
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    // tsx keeps function names through a helper that the page lacks
    await page.evaluate('window.__name = (f) => f');
    // Has to follow the helper definition above, since the painting function calls it as soon as
    // its inner functions are set up.
    const { cover, template } = await page.evaluate(paint, {
      fonts: FONTS,
      memoir: { title: MEMOIR_INFO.title, subtitle: MEMOIR_INFO.subtitle, author: MEMOIR_INFO.author, description: MEMOIR_INFO.description },
      certificate: CERTIFICATE_TEMPLATE_SIZE,
    });
    const save = (file: string, dataUrl: string) => {
      // The part after the comma is the base64 payload; base64 itself contains no comma, so index
      // 1 holds all of it.
      writeFileSync(path.join(root, file), Buffer.from(dataUrl.split(',')[1], 'base64'));
      console.log(`wrote ${file}`);
    };
    save('public/brenmoor-memoir-cover-2026.jpg', cover);
    save('server/db/seed/art/certificate-template.png', template);
    // Only the icons folder is created here; the folders of the two files above must already
    // exist.
    mkdirSync(path.join(root, 'public/icons'), { recursive: true });
    for (const { size, png } of await paintSiteIcons()) {
      writeFileSync(path.join(root, siteIconFile(size)), png);
      console.log(`wrote ${siteIconFile(size)}`);
      // The favicon reuses the icon already painted at its size, wrapped in the icon file format,
      // so that size must stay among the painted ones or no favicon is written.
      if (size === FAVICON_SIZE) {
        writeFileSync(path.join(root, FAVICON_FILE), iconFileOf(png, size));
        console.log(`wrote ${FAVICON_FILE}`);
      }
    }
  } finally {
    // Runs after a failed paint or write as well, so no headless browser is left behind.
    await browser.close();
  }
}

void main();
