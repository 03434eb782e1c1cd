// Reading artwork back in the journeys: saved PNGs, downloads by button, and QR codes decoded from a region.
import { readFileSync } from 'node:fs';
import type { Download, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

export async function savedPng(download: Download): Promise<PNG> {
  const file = await download.path();
  return PNG.sync.read(readFileSync(file));
}

export async function downloadBy(page: Page, button: RegExp | string): Promise<Download> {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: button }).click()]);
  return download;
}

/** A copy of a region of the picture, framed in white so a code drawn edge to edge still decodes. */
export function region(png: PNG, x: number, y: number, w: number, h: number, frame = 0): { data: Uint8ClampedArray; width: number; height: number } {
  const width = w + 2 * frame;
  const height = h + 2 * frame;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) {
      const from = ((y + j) * png.width + (x + i)) * 4;
      const to = ((j + frame) * width + (i + frame)) * 4;
      for (let c = 0; c < 4; c++) data[to + c] = png.data[from + c];
    }
  }
  return { data, width, height };
}

export function decodeQr(png: PNG, x: number, y: number, side: number): string | null {
  const r = region(png, x, y, side, side, 24);
  return jsQR(r.data, r.width, r.height)?.data ?? null;
}

