/*
 * Renders one message mixing allowed links, refused links and raw HTML, then inspects the
 * resulting DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ChatMarkdown from './ChatMarkdown';

describe('ChatMarkdown', () => {
  it('opens allowed links in a new tab without opener or referrer, leaves others as text and drops raw HTML', () => {
    const { container } = render(
      <ChatMarkdown content={'[page](/parcels) [site](https://x.example) [mail](mailto:a@b.example) [bad](javascript:alert(1)) [plain](http://x.example)\n\n<img src=x onerror=alert(1)>**bold**'} />,
    );
    const links = [...container.querySelectorAll('a')];
    // The `javascript:` and `http:` addresses yield no anchor at all, so five links in the source
    // leave three here.
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['/parcels', 'https://x.example', 'mailto:a@b.example']);
    expect(links.every((a) => a.target === '_blank' && a.rel === 'noopener noreferrer')).toBe(true);
    expect(container.textContent).toContain('bad');
    expect(container.querySelector('img')).toBeNull();
    // The bold text directly follows the raw tag, which shows that only the tag is dropped and the
    // markdown after it still renders.
    expect(container.querySelector('strong')?.textContent).toBe('bold');
  });
});
