/*
 * Renders one markdown sample holding permitted links, a javascript address and raw HTML, then
 * checks which of them reach the page.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { BlogMarkdown } from './BlogMarkdown';

describe('BlogMarkdown', () => {
  it('renders markdown, keeps allowed links and drops raw HTML and refused addresses', () => {
    // The router wrapper is required because a path such as /parcels becomes a router Link.
    // Joining with blank lines makes each entry a markdown block of its own.
    const { container } = render(
      <MemoryRouter>
        <BlogMarkdown
          content={[
            '## Heading',
            'See [the parcels](/parcels), [a guide](https://example.org) or [write](mailto:a@b.example).',
            'Not [this one](javascript:alert(1)).',
            '<script>window.bad = 1</script><img src=x onerror="window.bad=1"><b>bold html</b>',
          ].join('\n\n')}
        />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { name: 'Heading' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'the parcels' })).toHaveAttribute('href', '/parcels');
    expect(screen.getByRole('link', { name: 'a guide' })).toHaveAttribute('href', 'https://example.org');
    expect(screen.getByRole('link', { name: 'write' })).toHaveAttribute('href', 'mailto:a@b.example');
    // A refused address costs the text its link but not its words, hence the pair of checks.
    expect(screen.queryByRole('link', { name: 'this one' })).toBeNull();
    expect(screen.getByText('this one')).toBeInTheDocument();
    expect(container.querySelector('script, img, b')).toBeNull();
  });
});
