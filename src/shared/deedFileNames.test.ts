/*
 * Pins the download names built from parcel names, for the wallpaper and for the PDF, including
 * names that leave nothing usable.
 */
import { describe, expect, it } from 'vitest';
import { certificateWallpaperFileName, deedsPdfFileName } from './deedFileNames';

describe('deed file names', () => {
  // `Crater "Alpha" / Ridge.exe` first becomes `crater-alpha--ridgeexe`, since dropping the slash
  // leaves two hyphens side by side; these then collapse to one. Accented letters are dropped, not
  // converted to plain ones.
  it.each([
    ['Sea of  Tranquility', 'brenmoor-certificate-wallpaper-sea-of-tranquility.png'],
    ['Olympus Mons #7', 'brenmoor-certificate-wallpaper-olympus-mons-7.png'],
    ['../../etc/passwd', 'brenmoor-certificate-wallpaper-etcpasswd.png'],
    ['Crater "Alpha" / Ridge.exe', 'brenmoor-certificate-wallpaper-crater-alpha-ridgeexe.png'],
    ['Île Brûlée', 'brenmoor-certificate-wallpaper-le-brle.png'],
    ['   ', 'brenmoor-certificate-wallpaper-certificate.png'],
    ['???', 'brenmoor-certificate-wallpaper-certificate.png'],
    [undefined, 'brenmoor-certificate-wallpaper-certificate.png'],
  ])('the wallpaper of %j is saved as %s', (name, file) => {
    expect(certificateWallpaperFileName(name)).toBe(file);
  });

  // With two deeds, neither parcel's name is used.
  it.each([
    [[{ parcel_name: 'Mare Imbrium East' }], 'mare-imbrium-east-certificate.pdf'],
    [[{ parcel_name: '' }], 'cosmic-deed-certificate.pdf'],
    [[{ parcel_name: 'A' }, { parcel_name: 'B' }], 'cosmic-deeds-certificate.pdf'],
  ])('the PDF of %j is saved as %s', (deeds, file) => {
    expect(deedsPdfFileName(deeds)).toBe(file);
  });
});
