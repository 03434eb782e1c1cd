/*
 * Saves flyers and a certificate through the kit page and reads the files back, so the checks
 * cover what the user receives and not what the screen shows. For each design the PDF's page size,
 * its one picture and the QR target are compared with DESIGNS and expectedTarget. The alert test
 * compares mail counts before and after a download, which is why the flyer tests must not run side
 * by side.
 */
import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { PNG } from 'pngjs';
import { downloadBy, jpegQr, readPdf, savedPng } from './artworkReadback';
import { SITE_HOST, SITE_ORIGIN, test } from './canvasKitServer';
import { mailsTo } from './support';

/**
 * The QR squares are given in pixels of the 2550 × 3300 picture. With x as the left edge, 1105 +
 * 340 / 2 = 1275, the middle of its width; only y differs between designs.
 */
const DESIGNS = [
  { name: 'Classic', file: 'classic', qr: { x: 1105, y: 2610, side: 340 }, recruit: false },
  { name: 'Cosmic Legacy', file: 'cosmic-legacy', qr: { x: 1105, y: 2570, side: 340 }, recruit: false },
  { name: 'Perfect Gift', file: 'perfect-gift', qr: { x: 1105, y: 2200, side: 340 }, recruit: false },
  { name: 'Earn With Brenmoor', file: 'earn-with-brenmoor', qr: { x: 1105, y: 2100, side: 340 }, recruit: true },
] as const;

/**
 * Encoding matters for codes with reserved characters: 'A B&C' becomes A%20B%26C, while a bare &
 * would end the ref parameter early. Without a code a recruiting flyer still leads to /affiliate,
 * the others to the bare host with no path.
 */
function expectedTarget(recruit: boolean, code?: string): string {
  if (recruit) return code ? `${SITE_ORIGIN}/affiliate?ref=${encodeURIComponent(code)}` : `${SITE_ORIGIN}/affiliate`;
  return code ? `${SITE_ORIGIN}/parcels?ref=${encodeURIComponent(code)}` : `https://${SITE_HOST}`;
}

test.describe('full-page flyers', () => {
  // The owner's alerts are counted, so the flyer downloads of this file take turns.
  test.describe.configure({ mode: 'serial' });
  for (const code of ['A B&C', undefined]) {
    test(`each design saves one letter page holding one 2550 × 3300 picture whose QR leads to its link (${code ? 'with' : 'without'} a code)`, async ({ page, kitUrl }) => {
      await page.goto(code ? `${kitUrl}?panel=flyer&affiliate=${encodeURIComponent(code)}` : `${kitUrl}?panel=flyer`);
      for (const design of DESIGNS) {
        await page.getByRole('button', { name: design.name, exact: true }).click();
        await expect(page.getByRole('button', { name: 'Download Full-Page PDF' })).toBeEnabled({ timeout: 30_000 });
        const download = await downloadBy(page, 'Download Full-Page PDF');
        // The file name carries the code as typed, not encoded: brenmoor-classic-A B&C.pdf, or
        // brenmoor-classic-affiliate.pdf without a code.
        expect(download.suggestedFilename()).toBe(`brenmoor-${design.file}-${code ?? 'affiliate'}.pdf`);
        const { pages, images } = await readPdf(await download.path());
        // PDF points are 1/72 inch, so 612 × 792 is 8.5 × 11 inches, and 2550 pixels across 8.5
        // inches gives 300 per inch.
        expect(pages).toEqual([[612, 792]]);
        expect(images.map(({ width, height }) => [width, height])).toEqual([[2550, 3300]]);
        expect(await jpegQr(page, images[0].jpeg, design.qr), design.name).toBe(expectedTarget(design.recruit, code));
      }
      await expect(page.getByText(/failed/i)).toHaveCount(0);
    });
  }

  test('a saved flyer sends the owner one download alert; printing sends none', async ({ page, kitUrl }) => {
    await page.goto(`${kitUrl}?panel=flyer&affiliate=ALERTME`);
    await expect(page.getByRole('button', { name: 'Download Full-Page PDF' })).toBeEnabled({ timeout: 30_000 });
    const flyerAlerts = async () => (await mailsTo('owner@brenmoor.local')).filter((m) => m.subject.includes('Full-page PDF Flyer'));
    // Earlier tests may have left alerts of the same kind, so only the growth from this count is
    // checked.
    const before = (await flyerAlerts()).length;
    // Listening starts before the click, or a popup that opens at once would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: /Print 8.5/ }).click();
    await (await popup).close();
    await downloadBy(page, 'Download Full-Page PDF');
    await expect.poll(async () => (await flyerAlerts()).length).toBe(before + 1);
    const alerts = (await flyerAlerts()).slice(before);
    // No design was clicked in this test, so the subject names the one the panel opens with.
    expect(alerts[0].subject).toContain('Full-page PDF Flyer — Cosmic Legacy');
  });
});

test('the award certificate downloads as a 2400 × 1800 PNG stamped at 300 dpi', async ({ page, kitUrl }) => {
  await page.goto(`${kitUrl}?panel=certificate&name=Ana%20Lopez&code=vipwtest1`);
  await expect(page.getByRole('button', { name: 'Download' })).toBeEnabled({ timeout: 30_000 });
  const download = await downloadBy(page, 'Download');
  expect(download.suggestedFilename()).toBe('brenmoor-vip-certificate.png');
  const bytes = readFileSync(await download.path());
  const png: PNG = await savedPng(download);
  expect([png.width, png.height]).toEqual([2400, 1800]);
  // A PNG's signature takes 8 bytes and its header chunk 25, so byte 33 starts the chunk right
  // after the header; the 21 bytes compared are that whole chunk.
  expect(bytes.subarray(33, 54).toString('hex')).toBe('00000009704859730000' + '2e2300002e230178a53f76');
});
