/*
 * Tests the footer with the API client replaced by in-memory records and functions, so sign-ups
 * can be held, refused or inspected. The newsletter tests follow one submission through its
 * states: button disabled while the record is pending, then either the wallpaper offer or an error
 * with the address kept. The notice builder is tested apart for its escaping, and the remaining
 * tests cover the footer's fixed text and social links. Fakes are reset before each test, with the
 * owner notice set to succeed unless a test says otherwise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { renderWithQueries } from '../../test/queries';
import { deferred } from '../../test/deferred';
import type { Subscriber } from '../../shared/records';

/**
 * Vitest lifts `vi.mock` above ordinary code, so the fakes its factory uses must be hoisted too,
 * and they load their modules by dynamic import for the same reason.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({
  apiClient: { entities: records.entities, functions: { invoke: fns.invoke } },
}));
const create = records.entities.Subscriber.create;

/**
 * Loaded after the fakes exist, so the footer and its newsletter module receive the fake client.
 */
const { Footer } = await import('./Footer');
const { newsletterNotice } = await import('./newsletter');

beforeEach(() => {
  records.reset();
  fns.reset();
  fns.answer('notifyAdmin', { success: true });
});

function renderFooter() {
  renderWithQueries(
    <MemoryRouter>
      <Footer />
    </MemoryRouter>,
  );
  const input = screen.getByRole('textbox', { name: 'Email address' });
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  const submit = () => fireEvent.submit(input.closest('form')!);
  return { input, type, submit };
}

describe('newsletter sign-up', () => {
  it('creates the subscriber, tells the owner on the side and shows the wallpaper offer', async () => {
    // An answer that stays open until `resolve` below, which gives the test time to see the
    // disabled button.
    const stored = deferred<Subscriber>();
    records.answer('Subscriber', 'create', () => stored.promise);
    const { type, submit } = renderFooter();
    type('a&b<c@x.com');
    submit();
    expect(screen.getByRole('button', { name: 'Subscribe' })).toBeDisabled();
    stored.resolve({ id: 's1', created_date: '', email: 'a&b<c@x.com' });

    expect(await screen.findByText("You're on the list! 🚀")).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Download your free background →' })).toHaveAttribute('href', '/wallpapers');
    expect(create).toHaveBeenCalledWith({ email: 'a&b<c@x.com' });
    // The notice is built from the address as typed; the record above also receives it unescaped.
    expect(fns.calls('notifyAdmin')).toEqual([newsletterNotice('a&b<c@x.com')]);
  });

  it('keeps the address after a failure and clears the error on typing', async () => {
    records.refuse('Subscriber', 'create', new Error('offline'));
    const { input, type, submit } = renderFooter();
    type('me@x.com');
    submit();
    expect(await screen.findByText('Something went wrong. Try again.')).toBeInTheDocument();
    expect(input).toHaveValue('me@x.com');
    // The record comes first: when it cannot be stored, the owner is not told of a subscriber.
    expect(fns.invoke).not.toHaveBeenCalled();
    type('me@x.co');
    expect(screen.queryByText('Something went wrong. Try again.')).toBeNull();
  });

  it('shows done even when the owner notice fails', async () => {
    fns.refuse('notifyAdmin', new Error('429'));
    const { type, submit } = renderFooter();
    type('me@x.com');
    submit();
    expect(await screen.findByText("You're on the list! 🚀")).toBeInTheDocument();
    // The row is there despite the refused notice, so a failed message to the owner does not undo
    // or hide the sign-up.
    expect(records.rows('Subscriber')).toEqual([expect.objectContaining({ email: 'me@x.com' })]);
  });

  it('does nothing for an empty address', () => {
    const { submit } = renderFooter();
    // Firing submit directly skips the browser's own required check, so it is the form's own rule
    // that has to stop the empty address.
    submit();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('newsletterNotice', () => {
  it.each([
    { email: 'plain@x.com', shown: 'plain@x.com' },
    { email: 'a&b@x.com', shown: 'a&amp;b@x.com' },
    { email: '<script>@x.com', shown: '&lt;script&gt;@x.com' },
    { email: '&lt;@x.com', shown: '&amp;lt;@x.com' },
  ])('puts $email into the body as $shown and the subject unchanged', ({ email, shown }) => {
    const { subject, html } = newsletterNotice(email);
    expect(subject).toBe(`📌 New Newsletter Subscriber — ${email}`);
    expect(html).toContain(`>${shown}</td>`);
    expect(html.includes(`>${email}</td>`)).toBe(shown === email);
  });
});

describe('footer', () => {
  it('prints the year of the clock, the host and the symbolic-ownership notice', () => {
    // Fakes the date alone, leaving timers real. Noon in June is the same year in every time zone.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2031-06-01T12:00:00Z'));
    renderWithQueries(
      <MemoryRouter>
        <Footer />
      </MemoryRouter>,
    );
    // The year was already printed during render, so the real clock can return before the checks.
    vi.useRealTimers();
    expect(screen.getByText(/^© 2031 Brenmoor · /)).toBeInTheDocument();
    expect(screen.getByText('SYMBOLIC OWNERSHIP · NOT LEGALLY RECOGNIZED BY ANY GOVERNMENT')).toBeInTheDocument();
  });

  it('opens the social links in a new tab without opener or referrer', () => {
    renderWithQueries(
      <MemoryRouter>
        <Footer />
      </MemoryRouter>,
    );
    for (const name of ['Follow on Instagram', 'Follow on Facebook', 'Chat on WhatsApp']) {
      const link = screen.getByRole('link', { name });
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });
});
