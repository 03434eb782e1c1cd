/*
 * Drives the wallpaper pages in a real browser, saves what their buttons download and checks the
 * picture itself: its size, its QR codes and its printed words. The affiliate or the deed reaches
 * the kit page as a query parameter, while the stock wallpapers come from the backend's own page.
 * Printed words are checked without text recognition: referenceText draws the expected words in
 * the same browser, mask turns one box of each picture into booleans, and overlap scores how far
 * the two agree. A second reference with a different last character proves that the score notices
 * a one-letter mistake.
 */
import { expect, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { decodeQr, downloadBy, savedPng } from './artworkReadback';
import { backend, watchConsole } from './support';
import { GOLD, SITE_HOST, SITE_ORIGIN, test } from './canvasKitServer';

async function openPanel(page: Page, kitUrl: string, affiliate?: string) {
  // Only undefined leaves the parameter out; an empty string would still send "?affiliate=".
  // Encoding keeps codes with spaces whole, so "SPACE ACE" travels as "SPACE%20ACE".
  await page.goto(affiliate === undefined ? kitUrl : `${kitUrl}?affiliate=${encodeURIComponent(affiliate)}`);
  await expect(page.getByRole('heading', { name: 'Brenmoor Phone Wallpaper Collection' })).toBeVisible();
}

async function chooseDesign(page: Page, name: string) {
  // Playwright matches names by substring unless told otherwise, so without exact "Clean Space"
  // would also find "Download Clean Space" and the click would fail on two matches.
  await page.getByRole('button', { name, exact: true }).click();
  // The enabled download button is the sign that the chosen design is ready, so callers can
  // download straight after this returns.
  await expect(page.getByRole('button', { name: `Download ${name}` })).toBeEnabled({ timeout: 20_000 });
}

test.describe('wallpaper collection', () => {
  for (const [id, name] of [
    ['signature', 'Signature Gold'],
    ['minimal', 'Clean Space'],
    ['affiliate', 'Affiliate QR'],
    ['book', 'Memoir Cover'],
  ] as const) {
    test(`"${name}" downloads as a 1080 × 2340 PNG`, async ({ page, kitUrl }) => {
      // Listening has to start before the page opens, or errors raised while it loads would be
      // missed. The array keeps filling until it is compared at the end.
      const errors = watchConsole(page);
      await openPanel(page, kitUrl);
      await chooseDesign(page, name);
      const download = await downloadBy(page, `Download ${name}`);
      expect(download.suggestedFilename()).toBe(`brenmoor-wallpaper-${id}.png`);
      const png = await savedPng(download);
      expect([png.width, png.height]).toEqual([1080, 2340]);
      if (id === 'book') {
        // the cover's front fills the middle of the picture, its gold outline around it
        const middle = ((1170 * png.width + 540) * 4);
        // The index points at the centre pixel, x 540 and y 1170, with 4 bytes per pixel: (1170 ×
        // 1080 + 540) × 4 = 5,056,560. The three bytes are its red, green and blue, and a
        // difference in one of them is enough to pass.
        expect(png.data.slice(middle, middle + 3)).not.toEqual(Buffer.from([5, 7, 13]));
      }
      expect(errors).toEqual([]);
    });
  }

  test('the Affiliate QR code leads to the buyer link with a code and to the site without one', async ({ page, kitUrl }) => {
    await openPanel(page, kitUrl, 'SPACE ACE');
    await chooseDesign(page, 'Affiliate QR');
    const withCode = await savedPng(await downloadBy(page, 'Download Affiliate QR'));
    // the large code in the panel and the small one above it on its white square
    expect(decodeQr(withCode, 1080 / 2 - 115, 2340 - 405, 230)).toBe(`${SITE_ORIGIN}/parcels?ref=SPACE%20ACE`);
    expect(decodeQr(withCode, 447, 1302, 186)).toBe(`${SITE_ORIGIN}/parcels?ref=SPACE%20ACE`);

    // The same tab is used again, so this half would also fail if the page remembered the
    // affiliate from the first visit.
    await openPanel(page, kitUrl);
    await chooseDesign(page, 'Affiliate QR');
    const withoutCode = await savedPng(await downloadBy(page, 'Download Affiliate QR'));
    expect(decodeQr(withoutCode, 1080 / 2 - 115, 2340 - 405, 230)).toBe(`https://${SITE_HOST}`);
  });
});

/** Pixels of the picture within a box that match `keep`, as a mask. */
function mask(png: PNG, box: Box, keep: (r: number, g: number, b: number) => boolean): boolean[] {
  // Answers go in row by row from the box's top left corner. Two masks can be compared only when
  // they were made with the same box, because position in the array is all that ties their pixels
  // together.
  const out: boolean[] = [];
  for (let y = box.y; y < box.y + box.h; y++) {
    for (let x = box.x; x < box.x + box.w; x++) {
      const i = (y * png.width + x) * 4;
      out.push(keep(png.data[i], png.data[i + 1], png.data[i + 2]));
    }
  }
  return out;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** How well two masks overlap: shared pixels over pixels in either. */
function overlap(a: boolean[], b: boolean[]): number {
  // With a = [true, true, false] and b = [true, false, false], one pixel is shared and two are set
  // in either, so the score is 0.5.
  let both = 0;
  let either = 0;
  a.forEach((v, i) => {
    if (v && b[i]) both++;
    if (v || b[i]) either++;
  });
  // Two empty masks score 0 rather than dividing by zero, so a box where nothing was printed
  // cannot pass as a perfect match.
  return either === 0 ? 0 : both / either;
}

/** Writes `text` alone in the page, in the wallpaper's style, and answers the picture. */
async function referenceText(page: Page, text: string, style: { font: string; align: CanvasTextAlign; x: number; y: number }) {
  // The function runs inside the browser and cannot see variables of the test, so the text and
  // style are handed over as its argument. The canvas is never attached to the document, which
  // leaves the page under test as it was.
  const dataUrl = await page.evaluate(
    ({ text, style }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 1080;
      canvas.height = 2340;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#000';
      // An opaque black ground under white letters makes brightness alone tell ink from
      // background, which is what isInk relies on.
      ctx.fillRect(0, 0, 1080, 2340);
      ctx.font = style.font;
      ctx.textAlign = style.align;
      ctx.textBaseline = 'middle';
      ctx.fillStyle = '#fff';
      ctx.fillText(text, style.x, style.y);
      return canvas.toDataURL('image/png');
    },
    { text, style },
  );
  // A data URL carries its base64 content after the first comma; the part before it only names the
  // type.
  return PNG.sync.read(Buffer.from(dataUrl.split(',')[1], 'base64'));
}

/**
 * Each channel must lie within the tolerance by itself, so a large error in one is not balanced by
 * the others.
 */
const near = (rgb: number[], target: number[], by: number) => rgb.every((v, i) => Math.abs(v - target[i]) <= by);
const isGold = (r: number, g: number, b: number) => near([r, g, b], GOLD, 40);
const isWhite = (r: number, g: number, b: number) => r > 200 && g > 200 && b > 200;
/**
 * The reference is drawn in white on black, so red alone is enough; edge pixels smoothed to half
 * brightness or less do not count as ink.
 */
const isInk = (r: number) => r > 128;

test('the certificate wallpaper prints the owner and the registry number', async ({ page, kitUrl }) => {
  const deed = {
    recipient_name: 'Ada Lune',
    parcel_name: 'Sea of Serenity 7',
    registry_number: 'LUN-2026-K7Q2ZX',
    planet: 'Luna',
    coordinates: '28.0N 17.5E',
    acres: 2,
    issued_date: 'May 3, 2026',
  };
  await page.goto(`${kitUrl}?deed=${encodeURIComponent(JSON.stringify(deed))}`);
  const button = page.getByRole('button', { name: 'Download Certificate Wallpaper' });
  await expect(button).toBeEnabled();
  const download = await downloadBy(page, 'Download Certificate Wallpaper');
  expect(download.suggestedFilename()).toBe('brenmoor-certificate-wallpaper-sea-of-serenity-7.png');
  const png = await savedPng(download);
  expect([png.width, png.height]).toEqual([1080, 2340]);

  // The deed says "Ada Lune" but the picture carries capitals, hence "ADA LUNE" here. Position,
  // font and size must match what the wallpaper draws, since a shift of a few pixels lowers the
  // overlap.
  const probes = [
    {
      text: 'ADA LUNE',
      other: 'ADA LUNA',
      style: { font: 'bold 40px Georgia, serif', align: 'center', x: 540, y: 375 },
      box: { x: 300, y: 350, w: 480, h: 50 },
      colour: isGold,
    },
    {
      text: 'LUN-2026-K7Q2ZX',
      other: 'LUN-2026-K7Q2ZY',
      style: { font: 'bold 21px Georgia, serif', align: 'left', x: 120, y: 613 },
      box: { x: 115, y: 600, w: 330, h: 27 },
      colour: isWhite,
    },
    {
      text: 'ADA LUNE',
      other: 'ADA LUNA',
      style: { font: 'bold 21px Georgia, serif', align: 'left', x: 120, y: 818 },
      box: { x: 115, y: 805, w: 330, h: 27 },
      colour: isWhite,
    },
  ] as const;
  for (const p of probes) {
    const drawn = mask(png, p.box, p.colour);
    const same = mask(await referenceText(page, p.text, p.style), p.box, isInk);
    const different = mask(await referenceText(page, p.other, p.style), p.box, isInk);
    const match = overlap(drawn, same);
    expect(match, `${p.text} at (${p.style.x}, ${p.style.y})`).toBeGreaterThan(0.75);
    // Sharing all but the last letter, the wrong text also overlaps well, so a high score alone
    // proves little. The right text has to win by more than 0.03.
    expect(match).toBeGreaterThan(overlap(drawn, different) + 0.03);
  }
});

test('the stock wallpaper page saves four 1080 × 2340 PNGs', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto(`${backend.baseUrl}/wallpapers`);
  await expect(page.getByRole('heading', { name: 'Brenmoor Wallpapers' })).toBeVisible();
  const buttons = page.getByRole('button', { name: 'Download Wallpaper' });
  await expect(buttons).toHaveCount(4);
  const names: string[] = [];
  for (let i = 0; i < 4; i++) {
    await expect(buttons.nth(i)).toBeEnabled();
    // Waiting for the download begins before the click, so a download that starts at once is not
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), buttons.nth(i).click()]);
    names.push(download.suggestedFilename());
    const png = await savedPng(download);
    expect([png.width, png.height]).toEqual([1080, 2340]);
  }
  expect(names).toEqual([
    'Brenmoor_Wallpaper_Moon.png',
    'Brenmoor_Wallpaper_Mars.png',
    'Brenmoor_Wallpaper_Nebula.png',
    'Brenmoor_Wallpaper_Europa.png',
  ]);
  expect(errors).toEqual([]);
});
