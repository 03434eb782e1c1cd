// Paints the home page's two pictures (the nebula behind the hero and the founder on his cliff) in
// headless Chromium, whose canvas exports JPEG; the home seed copies them to the media folder.
// Run by hand after changing a design: `npx tsx scripts/makeHomeArt.ts`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { HOME_ART_DIR, HOME_ART_FILES } from '../server/db/seed/home';

/** Runs in the page: answers the two pictures as JPEG data addresses. */
function paint(): { hero: string; founder: string } {
  let seed = 11;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };

  function stars(ctx: CanvasRenderingContext2D, w: number, h: number, count: number, maxY = h) {
    for (let i = 0; i < count; i++) {
      const r = 0.3 + Math.pow(random(), 4) * 2.2;
      ctx.fillStyle = `rgba(255,${230 + Math.round(random() * 25)},${200 + Math.round(random() * 55)},${0.25 + random() * 0.75})`;
      ctx.beginPath();
      ctx.arc(random() * w, random() * maxY, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  function glow(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, color: string, alpha: number) {
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, color.replace('A', String(alpha)));
    g.addColorStop(0.5, color.replace('A', String(alpha * 0.35)));
    g.addColorStop(1, color.replace('A', '0'));
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  }

  // --- Hero: a violet and rose nebula band across deep space, with a warm core.
  const W = 1920;
  const H = 1080;
  const hero = document.createElement('canvas');
  hero.width = W;
  hero.height = H;
  const c = hero.getContext('2d')!;
  const sky = c.createLinearGradient(0, 0, W, H);
  sky.addColorStop(0, '#05040d');
  sky.addColorStop(0.5, '#0b0820');
  sky.addColorStop(1, '#040309');
  c.fillStyle = sky;
  c.fillRect(0, 0, W, H);
  c.globalCompositeOperation = 'lighter';
  const palette = ['rgba(120,60,200,A)', 'rgba(200,70,140,A)', 'rgba(60,90,200,A)', 'rgba(230,150,90,A)'];
  for (let i = 0; i < 260; i++) {
    const t = random();
    // Clouds gather along a gentle diagonal band with some scatter.
    const x = t * W * 1.1 - W * 0.05;
    const y = H * (0.75 - 0.45 * t) + (random() - 0.5) * H * 0.45 * (0.4 + random());
    const r = 60 + random() * 260;
    const color = palette[i % 17 === 0 ? 3 : Math.floor(random() * 3)];
    glow(c, x, y, r, color, 0.05 + random() * 0.09);
  }
  glow(c, W * 0.62, H * 0.42, 340, 'rgba(255,190,120,A)', 0.22);
  glow(c, W * 0.62, H * 0.42, 120, 'rgba(255,235,200,A)', 0.35);
  c.globalCompositeOperation = 'source-over';
  // Dark dust lanes cut through the glow.
  for (let i = 0; i < 40; i++) {
    const t = random();
    const x = t * W;
    const y = H * (0.72 - 0.42 * t) + (random() - 0.5) * 140;
    const g = c.createRadialGradient(x, y, 0, x, y, 40 + random() * 120);
    g.addColorStop(0, 'rgba(3,2,8,0.55)');
    g.addColorStop(1, 'rgba(3,2,8,0)');
    c.fillStyle = g;
    c.fillRect(x - 200, y - 200, 400, 400);
  }
  stars(c, W, H, 1400);
  for (let i = 0; i < 14; i++) glow(c, random() * W, random() * H, 14 + random() * 10, 'rgba(255,250,235,A)', 0.5);

  // --- Founder: a lone figure on a cliff at sunset, the moon rising over the sea.
  const FW = 800;
  const FH = 1000;
  const founder = document.createElement('canvas');
  founder.width = FW;
  founder.height = FH;
  const f = founder.getContext('2d')!;
  const dusk = f.createLinearGradient(0, 0, 0, FH * 0.7);
  dusk.addColorStop(0, '#1b1640');
  dusk.addColorStop(0.45, '#6b3b6e');
  dusk.addColorStop(0.75, '#e07a4f');
  dusk.addColorStop(1, '#f6c177');
  f.fillStyle = dusk;
  f.fillRect(0, 0, FW, FH);
  stars(f, FW, FH, 120, FH * 0.3);
  glow(f, FW * 0.72, FH * 0.3, 160, 'rgba(255,245,220,A)', 0.35);
  f.fillStyle = '#f7efd9';
  f.beginPath();
  f.arc(FW * 0.72, FH * 0.3, 46, 0, Math.PI * 2);
  f.fill();
  glow(f, FW * 0.35, FH * 0.68, 260, 'rgba(255,200,120,A)', 0.6);
  const sea = f.createLinearGradient(0, FH * 0.68, 0, FH);
  sea.addColorStop(0, '#7b4a5e');
  sea.addColorStop(1, '#1d1530');
  f.fillStyle = sea;
  f.fillRect(0, FH * 0.68, FW, FH * 0.32);
  f.fillStyle = 'rgba(255,210,150,0.35)';
  for (let i = 0; i < 24; i++) f.fillRect(FW * 0.3 - i * 3, FH * 0.69 + i * 9, 60 + i * 6, 2);
  // The cliff, from the lower left out over the water.
  f.fillStyle = '#120d18';
  f.beginPath();
  f.moveTo(0, FH * 0.58);
  f.bezierCurveTo(FW * 0.2, FH * 0.57, FW * 0.42, FH * 0.6, FW * 0.55, FH * 0.64);
  f.lineTo(FW * 0.6, FH * 0.7);
  f.bezierCurveTo(FW * 0.5, FH * 0.8, FW * 0.45, FH * 0.9, FW * 0.4, FH);
  f.lineTo(0, FH);
  f.closePath();
  f.fill();
  // The figure, standing near the edge and looking up at the moon.
  const fx = FW * 0.44;
  const fy = FH * 0.615;
  f.beginPath();
  f.arc(fx, fy - 92, 13, 0, Math.PI * 2);
  f.fill();
  f.beginPath();
  f.moveTo(fx - 16, fy - 76);
  f.lineTo(fx + 16, fy - 76);
  f.lineTo(fx + 12, fy - 30);
  f.lineTo(fx + 9, fy);
  f.lineTo(fx + 2, fy);
  f.lineTo(fx, fy - 30);
  f.lineTo(fx - 2, fy);
  f.lineTo(fx - 9, fy);
  f.lineTo(fx - 12, fy - 30);
  f.closePath();
  f.fill();

  return { hero: hero.toDataURL('image/jpeg', 0.8), founder: founder.toDataURL('image/jpeg', 0.85) };
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    // tsx keeps function names through a helper that the page lacks
    await page.evaluate('window.__name = (f) => f');
    const art = await page.evaluate(paint);
    for (const [key, file] of Object.entries(HOME_ART_FILES) as [keyof typeof HOME_ART_FILES, string][]) {
      writeFileSync(path.join(HOME_ART_DIR, file), Buffer.from(art[key].split(',')[1], 'base64'));
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
