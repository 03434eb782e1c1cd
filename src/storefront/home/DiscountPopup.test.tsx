/*
 * Drives the spin-to-win offer from its trigger to the claimed code, with the record store and the
 * server functions replaced by fakes. Time is faked as well, so the 45 s wait, the wheel's turn
 * and the checks after them run without real delay. The opening tests cover the timer, the scroll
 * threshold and the stored flag. The later ones fix the random draw, spin, and follow the prize
 * through the email form to the subscriber record and the owner's notice. The address test and the
 * notice builder are also checked directly, as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import DiscountPopup from './DiscountPopup';
import { loadSpinWinDialog } from './spinWinDialogCode';
import { isSpinAddress, spinWinNotice } from './spinClaim';
import { WHEEL_PRIZES } from './wheelPrizes';

/**
 * vi.mock is hoisted above the imports, so the fakes its factory uses must be created in
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({
  apiClient: { entities: records.entities, functions: { invoke: fns.invoke } },
}));
const api = records.entities.Subscriber;

/**
 * Replaces the layout properties on the element and the window themselves, because jsdom does no
 * layout. They are configurable so that later calls can define them again.
 */
function setPage({ height, viewport, scrollY }: { height: number; viewport: number; scrollY: number }) {
  Object.defineProperty(document.documentElement, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: viewport });
  Object.defineProperty(window, 'scrollY', { configurable: true, value: scrollY });
}

const scrollTo = (scrollY: number) =>
  act(() => {
    // The position has to be in place before the event goes out, since a scroll event carries no
    // position and a listener has to read it from the page.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: scrollY });
    window.dispatchEvent(new Event('scroll'));
  });

const isOpen = () => screen.queryByRole('dialog') !== null;

// The dialog's code has arrived, as it has by the time a visitor could use it.
beforeAll(async () => {
  // DiscountPopup starts from spinWinDialogIfLoaded. With the code loaded beforehand, the dialog
  // renders in the same act that opens the offer; otherwise it would wait for a promise and the
  // synchronous isOpen() checks would still find nothing.
  await loadSpinWinDialog();
});

beforeEach(() => {
  // Fake timers must be installed before a test renders, so that the popup's wait is scheduled on
  // the fake clock.
  vi.useFakeTimers();
  records.reset();
  fns.reset();
  fns.answer('notifyAdmin', { success: true });
  setPage({ height: 5000, viewport: 800, scrollY: 0 });
});

afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on Math.random and on the window's methods, which would otherwise reach into
  // the next test.
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('opens after 45 s, once per browser', () => {
    const first = render(<DiscountPopup />);
    // One millisecond short of the limit: the offer is closed and the flag unset, so the flag is
    // written at opening, not at mounting.
    act(() => vi.advanceTimersByTime(44_999));
    expect(isOpen()).toBe(false);
    expect(localStorage.getItem('spinWinSeen')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(isOpen()).toBe(true);
    expect(localStorage.getItem('spinWinSeen')).toBe('1');
    first.unmount();

    // A second mount stands for a later visit. Neither the timer nor a scroll far past the
    // threshold may open the offer now that the flag is stored.
    render(<DiscountPopup />);
    act(() => vi.advanceTimersByTime(60_000));
    scrollTo(4000);
    expect(isOpen()).toBe(false);
  });

  it('opens once the bottom of the window passes the middle of the page, and the timer no longer matters', () => {
    render(<DiscountPopup />);
    // threshold: 5000 / 2 − 800 = 1700
    scrollTo(1700);
    expect(isOpen()).toBe(false);
    // The comparison is strict: at 1700 the window's bottom is exactly at the middle, 2500, and
    // one pixel more opens the offer.
    scrollTo(1701);
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Runs past the 45 s mark after closing, which would expose a timer that survived the opening
    // by scroll.
    act(() => vi.advanceTimersByTime(60_000));
    expect(isOpen()).toBe(false);
  });

  it('opens on the first scroll of a page shorter than two windows', () => {
    // Here the threshold is 1200 / 2 − 800 = −200, which even position 0 exceeds. A scroll event
    // is still needed, because the position is not acted on at mount.
    setPage({ height: 1200, viewport: 800, scrollY: 0 });
    render(<DiscountPopup />);
    scrollTo(1);
    expect(isOpen()).toBe(true);
  });

  it('sets neither timer nor listener when the flag is stored', () => {
    localStorage.setItem('spinWinSeen', '1');
    const timers = vi.spyOn(window, 'setTimeout');
    const listeners = vi.spyOn(window, 'addEventListener');
    render(<DiscountPopup />);
    expect(timers).not.toHaveBeenCalled();
    // Only scroll listeners are counted, as other code may register different events on the window
    // during a render.
    expect(listeners.mock.calls.filter(([type]) => type === 'scroll')).toHaveLength(0);
  });

  it('leaves no flag when the page is left before opening, and the next visit waits 45 s afresh', () => {
    const first = render(<DiscountPopup />);
    act(() => vi.advanceTimersByTime(40_000));
    first.unmount();
    // Brings the clock to 50 s, beyond the first visit's limit, to show that unmounting cancelled
    // its timer.
    act(() => vi.advanceTimersByTime(10_000));
    expect(localStorage.getItem('spinWinSeen')).toBeNull();

    render(<DiscountPopup />);
    act(() => vi.advanceTimersByTime(44_000));
    expect(isOpen()).toBe(false);
    act(() => vi.advanceTimersByTime(1_000));
    expect(isOpen()).toBe(true);
  });
});

describe('spinning and claiming', () => {
  // Fixes the draw before rendering, opens the offer through the timer and starts the spin. The
  // draw, from 0 up to but not including 1, alone decides the slice, so callers choose the prize
  // with it.
  function openAndSpin(draw: number) {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    render(<DiscountPopup />);
    act(() => vi.advanceTimersByTime(45_000));
    fireEvent.click(screen.getByRole('button', { name: '🌀 Spin the Wheel!' }));
  }

  it('refuses to close while spinning and shows the prize when the disc stops', () => {
    openAndSpin(0.99); // the last slice: 50% off
    expect(screen.getByRole('button', { name: 'Spinning smoothly…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    // Tries the other two ways out, a click on the layer behind the dialog and the Escape key;
    // both must be ignored during a spin, like the disabled button.
    fireEvent.click(screen.getByTestId('spin-win-layer'));
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(isOpen()).toBe(true);

    // jsdom runs no CSS transitions, so the end of the turn has to be reported by hand.
    fireEvent.transitionEnd(screen.getByTestId('spin-disc'), { propertyName: 'transform' });
    expect(screen.getByText('You Won 50% Off!')).toBeInTheDocument();
    // Lets any timer left over from the spin fire; the prize must stay as it was.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByText('You Won 50% Off!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
  });

  it('takes the focus in on opening and closes on Escape when not spinning', () => {
    render(<DiscountPopup />);
    act(() => vi.advanceTimersByTime(45_000));
    expect(screen.getByRole('dialog', { name: 'Spin to Win' })).toContainElement(document.activeElement as HTMLElement);
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(isOpen()).toBe(false);
  });

  it('turns the disc to a rotation that puts the prize under the pointer', () => {
    openAndSpin(0); // the first slice: its middle at 30°
    act(() => vi.advanceTimersByTime(50)); // two animation frames
    const disc = screen.getByTestId('spin-disc');
    // Seven full turns plus 330°, 2850° in all: the slice's middle at 30° then lands on 360°, at
    // the pointer.
    expect(disc.style.transform).toBe(`rotate(${7 * 360 + 330}deg)`);
    expect(disc.style.transition).toContain('4800ms');
    // No transitionEnd is sent in this test. The clock stands at 5030 ms after the spin began,
    // past the 4800 ms turn, so the prize must also appear through time alone.
    act(() => vi.advanceTimersByTime(4980));
    expect(screen.getByText('You Won 5% Off!')).toBeInTheDocument();
  });

  it('reveals the code for a valid address, storing the subscriber before telling the owner', async () => {
    // A draw of 0.7 gives 60.9 because the weights total 87.
    openAndSpin(0.7); // 60.9 weight units: the third slice
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.change(screen.getByRole('textbox', { name: 'Email address' }), { target: { value: '  ana@example.com ' } });
    // The async act lets the promises started by the submit settle before the expectations run.
    await act(async () => {
      fireEvent.submit(screen.getByRole('button', { name: 'Claim My 15% Code' }));
    });
    // The spaces typed around the address are gone from the stored record.
    expect(api.create).toHaveBeenCalledWith({ email: 'ana@example.com', source: 'spin-win' });
    expect(fns.calls('notifyAdmin')).toEqual([spinWinNotice('ana@example.com')]);
    // Call order numbers are shared by all mocks, which makes calls on two different fakes
    // comparable.
    expect(vi.mocked(api.create).mock.invocationCallOrder[0]).toBeLessThan(fns.invoke.mock.invocationCallOrder[0]);
    expect(screen.getByTestId('spin-code')).toHaveTextContent(WHEEL_PRIZES[2].code);
  });

  it('reveals the code without telling the owner when the record is refused', async () => {
    // With the record refused the visitor still gets the code, but the notice, which follows a
    // successful save, is not sent.
    records.refuse('Subscriber', 'create', new Error('refused'));
    openAndSpin(0.7);
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.change(screen.getByRole('textbox', { name: 'Email address' }), { target: { value: 'ana@example.com' } });
    await act(async () => {
      fireEvent.submit(screen.getByRole('button', { name: 'Claim My 15% Code' }));
    });
    expect(screen.getByTestId('spin-code')).toHaveTextContent('NTKB41');
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  it('ignores an address that fails the test, without a message', async () => {
    openAndSpin(0.7);
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.change(screen.getByRole('textbox', { name: 'Email address' }), { target: { value: 'ana@example' } });
    await act(async () => {
      fireEvent.submit(screen.getByRole('button', { name: 'Claim My 15% Code' }));
    });
    // A rejected address leaves everything as it was: no record, no code, and the form's prompt
    // still showing.
    expect(api.create).not.toHaveBeenCalled();
    expect(screen.queryByTestId('spin-code')).toBeNull();
    expect(screen.getByText('Enter your email to claim your discount code.')).toBeInTheDocument();
  });
});

describe('the address test', () => {
  it.each([
    ['ana@example.com', true],
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
    ['ana', false],
    ['ana@example', false],
    ['@example.com', false],
    ['ana@.com', false],
    ['ana@example.', false],
    ['ana@@example.com', false],
    ['ana@ex@ample.com', false],
    ['an a@example.com', false],
    ['ana@example.com\nBcc: x@y.z', false],
    ['ana@example.com\n', false],
    ['ana\t@example.com', false],
  ])('%j → %s', (text, ok) => {
    // The address must match from end to end. Even a single trailing newline fails, which keeps
    // line breaks out of the notice's subject, where the address is inserted.
    expect(isSpinAddress(text)).toBe(ok);
  });
});

describe('the owner notice', () => {
  it.each([
    ['ana@example.com', 'ana@example.com'],
    [`<b>"o'k"</b>&@x.io`, '&lt;b&gt;&quot;o&#39;k&quot;&lt;/b&gt;&amp;@x.io'],
  ])('carries %j escaped in its body', (email, shown) => {
    // The address appears as given in the subject, while in the HTML body the characters <, >, &,
    // " and ' become entities.
    expect(spinWinNotice(email)).toEqual({
      subject: `📌 New Newsletter Subscriber — ${email}`,
      html: `<p><strong>New spin-to-win newsletter signup</strong></p><p>${shown}</p><p>Source: spin-win</p>`,
    });
  });
});
