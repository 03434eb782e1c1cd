/*
 * Runs the three download pieces through the same checks, so they keep pointing at one package
 * address. Each is drawn inside a query client, which the code's image needs, and a memory router,
 * which the instructions link needs.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import { APK_DOWNLOAD_URL } from './apkAddress';
import AppDownloadQR from './AppDownloadQR';
import GetApp from './GetApp';
import GetTheApp from './GetTheApp';

const draw = (ui: ReactElement) => renderWithQueries(<MemoryRouter>{ui}</MemoryRouter>);
const QR_ALT = 'Scan to download the Brenmoor Android APK';

describe('app download pieces', () => {
  it('address the package with its version tag', () => {
    expect(APK_DOWNLOAD_URL).toMatch(/^https?:\/\/[^/]+\/Brenmoor\.apk\?v=20260912-microphone$/);
  });

  it.each([
    ['AppDownloadQR', <AppDownloadQR />, 500, true],
    ['GetApp', <GetApp />, 600, false],
    ['GetTheApp', <GetTheApp />, 480, true],
  ])('%s shows a QR of the package address at its size; the QR is a link: %s', async (_, ui, size, linked) => {
    draw(ui);
    // Read straight after drawing, before the query has settled; `findByAltText` then waits for
    // the image to replace this text.
    expect(screen.getByText('Generating QR...')).toBeInTheDocument();
    const image = await screen.findByAltText(QR_ALT);
    // The second argument is only a base for a relative `src`; the checks read nothing but the
    // query string.
    const query = new URL(image.getAttribute('src')!, 'http://site.test').searchParams;
    expect(query.get('data')).toBe(APK_DOWNLOAD_URL);
    expect(query.get('size')).toBe(`${size}x${size}`);
    // `queryByRole` gives null instead of throwing, which the unlinked case relies on.
    const link = screen.queryByRole('link', { name: 'Download the Brenmoor Android APK' });
    if (linked) expect(link).toHaveAttribute('href', APK_DOWNLOAD_URL);
    else expect(link).toBeNull();
  });

  it.each([
    ['AppDownloadQR', <AppDownloadQR />, 'Download Android APK'],
    ['GetApp', <GetApp />, 'Download Android APK'],
    ['GetTheApp', <GetTheApp />, 'Android APK'],
  ])('%s offers the package as a download', (_, ui, name) => {
    draw(ui);
    // A string name must match in full, so 'Android APK' finds the button and not the code's
    // longer-named link.
    const button = screen.getByRole('link', { name });
    expect(button).toHaveAttribute('href', APK_DOWNLOAD_URL);
    expect(button).toHaveAttribute('download');
  });

  it('GetTheApp shows its default title and subtitle unless given others', () => {
    const { unmount } = draw(<GetTheApp />);
    expect(screen.getByRole('heading', { name: 'Get the Brenmoor App on Your Phone' })).toBeInTheDocument();
    expect(screen.getByText(/^Android users can install the official APK directly\./)).toBeInTheDocument();
    // Removes the first card, so the second half sees only the one with its own texts.
    unmount();
    draw(<GetTheApp title="T" subtitle="S" />);
    expect(screen.getByRole('heading', { name: 'T' })).toBeInTheDocument();
    expect(screen.getByText('S')).toBeInTheDocument();
  });
});
