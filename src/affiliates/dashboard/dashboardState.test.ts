/*
 * Checks the dashboard's two pure rules as plain tables, without drawing anything: which view a
 * state gives, and where each event takes the logged-out forms.
 */
import { describe, expect, it } from 'vitest';
import { nextMode, pickView, type FormEvent, type FormMode } from './dashboardState';

describe('the dashboard view', () => {
  // All four combinations are listed. The second one matters most: a loaded account stays on
  // screen during a reload.
  it.each([
    { loading: true, hasAccount: false, view: 'loading' },
    { loading: true, hasAccount: true, view: 'logged-in' },
    { loading: false, hasAccount: true, view: 'logged-in' },
    { loading: false, hasAccount: false, view: 'logged-out' },
  ])('loading $loading with account $hasAccount draws $view', ({ loading, hasAccount, view }) => {
    expect(pickView(loading, hasAccount)).toBe(view);
  });
});

describe('the logged-out form modes', () => {
  // The last row covers an event that arrives late: a code sent after the user went back to the
  // log-in form must not pull them into the reset form.
  it.each<[FormMode, FormEvent, FormMode]>([
    ['login', 'forgot-pressed', 'forgot'],
    ['forgot', 'back-pressed', 'login'],
    ['reset', 'back-pressed', 'login'],
    ['forgot', 'code-sent', 'reset'],
    ['reset', 'reset-done', 'login'],
    ['forgot', 'session-ended', 'login'],
    ['reset', 'session-ended', 'login'],
    ['login', 'code-sent', 'login'],
  ])('%s, then %s, gives %s', (mode, event, next) => {
    expect(nextMode(mode, event)).toBe(next);
  });
});
