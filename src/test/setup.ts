import '@testing-library/jest-dom/vitest';
import { notifyManager } from '@tanstack/react-query';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A busy machine (parallel test files) can take more than the default second to draw a screen.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});

// Query results reach components at once, so tests on fake timers see them without advancing time.
notifyManager.setScheduler((callback) => callback());
