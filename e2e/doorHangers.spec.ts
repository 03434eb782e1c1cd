/*
 * Browser journeys through the door-hanger designer, alone and inside the marketing studio. The
 * common path is to choose a design, choose a side, download it, and decode the QR code from the
 * saved pixels, so the result is judged by the file and not by the preview. The tables at the top
 * drive this: one names the designs and their file prefixes, the other pairs address parameters
 * with the targets the codes must lead to. The remaining journeys cover a missing cover image,
 * overlapping renders, a browser without a 2D context, shared zoom, owner alerts and the ways a
 * code enters the studio.
 */
import { readFileSync } from 'node:fs';
import { expect, type Download, type Page, type Request } from '@playwright/test';
import { decodeQr, downloadBy, jpegQr, readPdf, savedPng } from './artworkReadback';
import { SITE_ORIGIN, test } from './canvasKitServer';
import { mailsTo, twoFrames, watchConsole } from './support';

// Canvas coordinates (trim plus the 37 pixel bleed) of each card's white QR square.
const BLEED = 37;
/**
 * Adding the bleed gives x = 446, with the top edge at 2135 on the brand design and 2158 on the
 * memoir design. These are pixels of the full 1162 × 2662 image, so a change of layout has to be
 * followed here.
 */
const QR_SQUARE = { side: 270, x: 409 + BLEED, brandTop: 2098 + BLEED, bookTop: 2121 + BLEED };
// The middle of the memoir cover panel.
const COVER_PROBE = { x: 544 + BLEED, y: 725 + 614 + BLEED };
/**
 * Red, green and blue without alpha, to match the three bytes that the cover probe reads.
 */
const PANEL_BLACK = [5, 7, 13];

// The owner's alerts are counted in the studio journey, so this file's downloads take turns.
test.describe.configure({ mode: 'serial' });

/**
 * The order matters: the first entry is expected to be the designer's initial choice, and the
 * cover journey picks the memoir by index 1. The book flag selects both the QR position and its
 * target.
 */
const DESIGNS = [
  { label: 'Brenmoor — Give Someone the World', file: 'brenmoor-marketing-door-hanger', book: false },
  { label: 'Brenmoor Memoir — Book Cover', file: 'brenmoor-memoir-door-hanger', book: true },
] as const;

/**
 * The code "A B&C" must reach the QR target as "A%20B%26C", as a bare "&" would end the parameter.
 * A referral link replaces the target of the brand design alone; the memoir design still builds
 * its address from the code.
 */
const CASES = [
  { name: 'no code', query: '', referral: SITE_ORIGIN, book: `${SITE_ORIGIN}/book` },
  {
    name: 'a code to encode',
    query: `&affiliate=${encodeURIComponent('A B&C')}`,
    referral: `${SITE_ORIGIN}/parcels?ref=A%20B%26C`,
    book: `${SITE_ORIGIN}/book?ref=A%20B%26C`,
  },
  {
    name: 'a referral link',
    query: `&affiliate=ACE&link=${encodeURIComponent('https://ace.brenmoor.test/?ref=ACE')}`,
    referral: 'https://ace.brenmoor.test/?ref=ACE',
    book: `${SITE_ORIGIN}/book?ref=ACE`,
  },
] as const;

/**
 * The download button becoming enabled is taken as the sign that the design can be saved, so
 * callers can download straight away.
 */
async function chooseDesign(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Download Front + Back' })).toBeEnabled({ timeout: 30_000 });
}

/**
 * The download button carries the side's name, so its appearance shows that the switch has taken
 * effect.
 */
async function chooseSide(page: Page, side: 'Front' | 'Back') {
  await page.getByRole('button', { name: side, exact: true }).click();
  await expect(page.getByRole('button', { name: `Download ${side} PNG` })).toBeVisible();
}

test.describe('door-hanger designer', () => {
  for (const c of CASES) {
    test(`every side saves a 1162 × 2662 PNG and a one-image 279 × 639 pt PDF whose QR leads to its target (${c.name})`, async ({ page, kitUrl }) => {
      const errors = watchConsole(page);
      await page.goto(`${kitUrl}?panel=doorhangers${c.query}`);
      // Two designs with two sides each give four PNG files and four PDF files per case, all
      // checked in one page visit.
      for (const design of DESIGNS) {
        await chooseDesign(page, design.label);
        const target = design.book ? c.book : c.referral;
        const top = design.book ? QR_SQUARE.bookTop : QR_SQUARE.brandTop;
        for (const side of ['Front', 'Back'] as const) {
          await chooseSide(page, side);
          const pngDownload = await downloadBy(page, `Download ${side} PNG`);
          expect(pngDownload.suggestedFilename()).toBe(`${design.file}-${side.toLowerCase()}.png`);
          const bytes = readFileSync(await pngDownload.path());
          // pHYs is the PNG chunk that states the physical pixel size. The saved file must not
          // contain one.
          expect(bytes.includes('pHYs')).toBe(false);
          const png = await savedPng(pngDownload);
          expect([png.width, png.height]).toEqual([1162, 2662]);
          // The second argument labels a failure with its design and side, which the loop would
          // otherwise hide.
          expect(decodeQr(png, QR_SQUARE.x, top, QR_SQUARE.side), `${design.file} ${side} PNG`).toBe(target);

          const pdfDownload = await downloadBy(page, `PDF ${side}`);
          expect(pdfDownload.suggestedFilename()).toBe(`${design.file}-${side.toLowerCase()}-with-bleed.pdf`);
          const { pages, images } = await readPdf(await pdfDownload.path());
          // 279 points are 3.875 inches, and 1162 pixels across that width come to just under 300
          // per inch.
          expect(pages).toEqual([[279, 639]]);
          expect(images.map(({ width, height }) => [width, height])).toEqual([[1162, 2662]]);
          // The image inside the PDF has the same pixel size as the PNG, so the same square
          // locates its QR code.
          const qr = await jpegQr(page, images[0].jpeg, { x: QR_SQUARE.x, y: top, side: QR_SQUARE.side });
          expect(qr, `${design.file} ${side} PDF`).toBe(target);
        }
      }
      expect(errors).toEqual([]);
    });
  }

  for (const missing of [false, true]) {
    test(`the memoir cover panel ${missing ? 'stays dark without' : 'shows'} the cover`, async ({ page, kitUrl }) => {
      // Blocked before the page opens, so that the cover cannot load first.
      if (missing) await page.route('**/brenmoor-memoir-cover-2026.jpg', (route) => route.abort());
      await page.goto(`${kitUrl}?panel=doorhangers`);
      await chooseDesign(page, DESIGNS[1].label);
      const png = await savedPng(await downloadBy(page, 'Download Front PNG'));
      // Pixels lie row by row with four bytes each. For the probe at x = 581, y = 1376 the offset
      // is (1376 × 1162 + 581) × 4 = 6,397,972.
      const at = (COVER_PROBE.y * png.width + COVER_PROBE.x) * 4;
      const probe = [...png.data.subarray(at, at + 3)];
      if (missing) expect(probe).toEqual(PANEL_BLACK);
      else expect(probe).not.toEqual(PANEL_BLACK);
      // the card's QR still decodes: the rest of the side is painted
      expect(decodeQr(png, QR_SQUARE.x, QR_SQUARE.bookTop, QR_SQUARE.side)).toBe(`${SITE_ORIGIN}/book`);
    });
  }

  test('a render overtaken by a newer code never paints over it', async ({ page, kitUrl }) => {
    // The first code's images are held back until the second code's render has painted.
    let release!: () => void;
    // The promise runs its function at once, so release is set before anything can call it. The
    // exclamation mark above tells the compiler so.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    let settled = 0;
    // Both conditions are needed: the page makes other requests, and the newer code uses the same
    // image address.
    const isOld = (request: Request) => request.url().includes('/v1/create-qr-code/') && request.url().includes('OLD1');
    // Finished and failed requests both count as settled. If failures were left out, one failed
    // image would keep the later wait from ending.
    page.on('requestfinished', (request) => void (isOld(request) && settled++));
    page.on('requestfailed', (request) => void (isOld(request) && settled++));
    await page.route('**/v1/create-qr-code/**', async (route) => {
      if (!isOld(route.request())) return route.continue();
      held++;
      await gate;
      await route.continue();
    });
    await page.goto(`${kitUrl}?panel=doorhangers&affiliate=OLD1&next=NEW2`);
    // The first render must really be waiting for an image before the code is switched, or there
    // would be no overlap to test.
    await expect.poll(() => held).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Switch code' }).click();
    await expect(page.getByRole('button', { name: 'Download Front + Back' })).toBeEnabled({ timeout: 30_000 });
    // Opened after the newer render is ready, so the old images arrive last, which is the order
    // that could paint over it.
    release();
    // The old render now has its images; had it painted, it would have by the frames after they arrived.
    await expect.poll(() => settled).toBe(held);
    await twoFrames(page);
    const png = await savedPng(await downloadBy(page, 'Download Front PNG'));
    expect(decodeQr(png, QR_SQUARE.x, QR_SQUARE.brandTop, QR_SQUARE.side)).toBe(`${SITE_ORIGIN}/parcels?ref=NEW2`);
  });

  test('without a 2D context the designer says so instead of waiting forever', async ({ page, kitUrl }) => {
    // Init scripts run before the page's own scripts, so the designer meets the missing context on
    // its first attempt.
    await page.addInitScript(() => {
      HTMLCanvasElement.prototype.getContext = () => null;
    });
    await page.goto(`${kitUrl}?panel=doorhangers`);
    await expect(page.getByRole('alert')).toContainText('cannot draw the door hangers');
    await expect(page.getByRole('button', { name: 'Download Front PNG' })).toBeDisabled();
  });

  test('the print shop opens in a new tab without opener or referrer; the sides share one zoom', async ({ page, kitUrl }) => {
    await page.goto(`${kitUrl}?panel=doorhangers`);
    const shop = page.getByRole('link', { name: 'Print at Bizay' });
    await expect(shop).toHaveAttribute('target', '_blank');
    await expect(shop).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(page.getByRole('button', { name: 'Download Front + Back' })).toBeEnabled({ timeout: 30_000 });
    const frontPreview = page.getByLabel(/ front preview$/);
    const before = (await frontPreview.boundingBox())!.width;
    await page.getByRole('button', { name: 'Zoom in' }).first().click();
    const zoomed = (await frontPreview.boundingBox())!.width;
    expect(zoomed).toBeGreaterThan(before);
    await chooseSide(page, 'Back');
    await expect(frontPreview).toBeHidden();
    // Zoomed on the front and measured on the back. Precision 0 allows a difference of less than
    // half a pixel.
    expect((await page.getByLabel(/ back preview$/).boundingBox())!.width).toBeCloseTo(zoomed, 0);
  });
});

test.describe('marketing studio', () => {

  test('with ?code=STARGAZER both sides of both designs save as PNG and PDF, one owner alert per saved file', async ({ page }) => {
    const errors = watchConsole(page);
    const hangerAlerts = async () => (await mailsTo('owner@brenmoor.local')).filter((m) => m.subject.includes('Door Hanger'));
    // The owner's mailbox may already hold alerts from earlier downloads, so the journey counts
    // from this number onwards.
    const before = (await hangerAlerts()).length;
    await page.goto('/door-hangers?code=stargazer');
    await expect(page.getByText('STARGAZER', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('YOUR CODE')).toHaveCount(0);
    // The studio builds its targets from the address it is served from, so the expected origin is
    // read from the page and not from the designer's constant.
    const origin = new URL(page.url()).origin;
    const expected: string[] = [];
    for (const design of DESIGNS) {
      await chooseDesign(page, design.label);
      // Keyed by file name, because the two files of one click may arrive in either order. Each
      // design gets a new map, so a size of 2 means both of its files.
      const saved = new Map<string, Download>();
      page.on('download', (d) => saved.set(d.suggestedFilename(), d));
      await page.getByRole('button', { name: 'Download Front + Back' }).click();
      await expect.poll(() => saved.size).toBe(2);
      const target = design.book ? `${origin}/book?ref=STARGAZER` : `${origin}/parcels?ref=STARGAZER`;
      for (const side of ['front', 'back']) {
        const png = await savedPng(saved.get(`${design.file}-${side}.png`)!);
        expect(decodeQr(png, QR_SQUARE.x, design.book ? QR_SQUARE.bookTop : QR_SQUARE.brandTop, QR_SQUARE.side)).toBe(target);
      }
      // Without this the listener would stay on for the PDF downloads and the next design, and go
      // on filling this map.
      page.removeAllListeners('download');
      for (const side of ['Front', 'Back'] as const) {
        const pdf = await downloadBy(page, `PDF ${side}`);
        expect(pdf.suggestedFilename()).toBe(`${design.file}-${side.toLowerCase()}-with-bleed.pdf`);
      }
      const word = design.book ? 'Memoir' : 'Brenmoor';
      // Four alerts per design, one for each PNG and PDF side, so eight in all.
      expected.push(`Door Hanger — ${word} front`, `Door Hanger — ${word} back`, `Door Hanger PDF — ${word} front`, `Door Hanger PDF — ${word} back`);
    }
    // Polled, since an alert may reach the mailbox some time after its file is saved.
    await expect.poll(async () => (await hangerAlerts()).length).toBe(before + expected.length);
    const subjects = (await hangerAlerts()).slice(before).map((m) => m.subject.replace('📥 Brenmoor Download: ', ''));
    // Both lists are sorted, so the check covers which alerts were sent and how often, not their
    // order.
    expect(subjects.sort()).toEqual([...expected].sort());
    expect(errors).toEqual([]);
  });

  test('without a code the panels carry BREN until a typed code, trimmed, takes over', async ({ page }) => {
    await page.goto('/door-hangers');
    await expect(page.getByText('BREN', { exact: true })).toBeVisible();
    const field = page.getByPlaceholder('YOUR CODE');
    const use = page.getByRole('button', { name: 'Use Code' });
    // Spaces alone do not count as a code.
    await field.fill('   ');
    await expect(use).toBeDisabled();
    await field.fill('  xy9 ');
    // Typing changes the letters to capitals but keeps the spaces; using the code trims them. So "
    // xy9 " shows as "  XY9 " and is applied as "XY9".
    await expect(field).toHaveValue('  XY9 ');
    // Leaves the front side on purpose, so that finding the front again below shows the designer
    // was started anew.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await use.click();
    await expect(page.getByText('XY9', { exact: true })).toBeVisible();
    await expect(field).toHaveCount(0);
    // a new designer: first design, front side
    await expect(page.getByRole('button', { name: 'Download Front PNG' })).toBeEnabled({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: DESIGNS[0].label })).toHaveAttribute('aria-pressed', 'true');
    const png = await savedPng(await downloadBy(page, 'Download Front PNG'));
    expect(decodeQr(png, QR_SQUARE.x, QR_SQUARE.brandTop, QR_SQUARE.side)).toBe(`${new URL(page.url()).origin}/parcels?ref=XY9`);
    // A typed code does not outlast a reload: the field is offered again.
    await page.reload();
    await expect(page.getByPlaceholder('YOUR CODE')).toBeVisible();
  });

  test('a referral link opened on the studio becomes its code', async ({ page }) => {
    // The ref parameter is treated like code in the address: it is put in capitals and takes the
    // place of the input field.
    await page.goto('/door-hangers?ref=moon7');
    await expect(page.getByText('MOON7', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('YOUR CODE')).toHaveCount(0);
  });
});
