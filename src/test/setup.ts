import { cleanup } from '@testing-library/preact';
import { afterAll, afterEach, vi } from 'vitest';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  localStorage.clear();
});

// Preact runs effects after the next frame, with a 35 ms timer in case no frame comes. One still
// waiting when the page is taken down would find the page's globals gone (an uncaught
// `cancelAnimationFrame is not defined`), so let it finish first.
afterAll(async () => {
  vi.useRealTimers();
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 50);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      setTimeout(resolve, 0);
    });
  });
});
