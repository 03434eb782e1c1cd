/*
 * Checks when and where NavigationTracker scrolls, using fake timers and a log in place of real
 * scrolling. Each case runs a list of steps, a navigation followed by a wait, and compares what
 * was logged during each step.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigationTracker } from './NavigationTracker';

let navigate!: NavigateFunction;
function Driver() {
  navigate = useNavigate();
  return null;
}

const scrolled: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  scrolled.length = 0;
  vi.spyOn(window, 'scrollTo').mockImplementation(() => scrolled.push('top'));
  // Logs the element's id with the behaviour asked for, such as "how:smooth", since jsdom does no
  // scrolling.
  Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
    scrolled.push(`${this.id}:${typeof options === 'object' ? options.behavior : ''}`);
  };
  // The third id is literally the malformed escape text, so it is found only if the failed
  // decoding falls back to the raw hash.
  for (const id of ['how', 'café', '%E0%A4%A', 'other']) {
    const element = document.createElement('div');
    element.id = id;
    document.body.append(element);
  }
});

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A go of -1 steps back, and an empty one only lets time pass. In the first case that splits the
 * 50 ms into 49 and 1, to show nothing happens early.
 */
type Step = { go: string | -1; wait: number };

it.each<[string, Step[], string[][]]>([
  ['a push to a hash scrolls smoothly after 50 ms', [{ go: '/#how', wait: 49 }, { go: '', wait: 1 }], [[], ['how:smooth']]],
  ['a percent-encoded hash targets the decoded id', [{ go: '/#caf%C3%A9', wait: 50 }], [['café:smooth']]],
  ['a hash that is not valid encoding targets its raw text', [{ go: '/#%E0%A4%A', wait: 50 }], [['%E0%A4%A:smooth']]],
  ['a push without a hash jumps to the top at once', [{ go: '/registry', wait: 0 }], [['top']]],
  ['a change within 50 ms drops the pending scroll', [{ go: '/#how', wait: 30 }, { go: '/#other', wait: 50 }], [[], ['other:smooth']]],
  ['back and forward leave the scroll alone', [{ go: '/registry', wait: 0 }, { go: -1, wait: 100 }], [['top'], []]],
  ['a change of the query alone after a push does nothing', [{ go: '/registry', wait: 0 }, { go: '/registry?page=2', wait: 100 }], [['top'], []]],
])('%s', async (_name, steps, expected) => {
  render(
    <MemoryRouter initialEntries={['/start']}>
      <Driver />
      <NavigationTracker />
    </MemoryRouter>,
  );
  // The first drawing after a page load counts as a move back or forward.
  expect(scrolled).toEqual([]);
  const seen: string[][] = [];
  for (const { go, wait } of steps) {
    if (go !== '') await act(async () => (go === -1 ? navigate(-1) : navigate(go)));
    await act(async () => vi.advanceTimersByTime(wait));
    // Emptying the log here gives each step only its own scrolls.
    seen.push(scrolled.splice(0));
  }
  expect(seen).toEqual(expected);
});
