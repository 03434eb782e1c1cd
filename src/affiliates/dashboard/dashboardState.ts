// The dashboard's pure rules: which view a state draws and how the logged-out forms move between modes.

export type FormMode = 'login' | 'forgot' | 'reset';
export type DashboardView = 'loading' | 'logged-in' | 'logged-out';

/** Loading with nothing loaded shows the spinner; a loaded account stays up while it reloads. */
export function pickView(loading: boolean, hasAccount: boolean): DashboardView {
  if (hasAccount) return 'logged-in';
  return loading ? 'loading' : 'logged-out';
}

export type FormEvent = 'forgot-pressed' | 'back-pressed' | 'code-sent' | 'reset-done' | 'session-ended';

const MOVES: Record<FormEvent, (mode: FormMode) => FormMode> = {
  'forgot-pressed': (mode) => (mode === 'login' ? 'forgot' : mode),
  'back-pressed': () => 'login',
  'code-sent': (mode) => (mode === 'forgot' ? 'reset' : mode),
  'reset-done': (mode) => (mode === 'reset' ? 'login' : mode),
  'session-ended': () => 'login',
};

export function nextMode(mode: FormMode, event: FormEvent): FormMode {
  return MOVES[event](mode);
}
