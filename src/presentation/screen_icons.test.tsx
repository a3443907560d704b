import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { openRoute, registerAppRoutes, resetApp } from '../test/app_harness';
import { INDEX_ROUTES } from '../test/index_entries';

// Each screen's icons.ts lists the vector images it draws, so they come with its code.
const LISTS = import.meta.glob<Readonly<Record<string, string>>>('./*/icons.ts', {
  import: 'ICONS',
  eager: true,
});

function listed(route: string): Set<string> {
  const icons = LISTS[`.${route}/icons.ts`] ?? {};
  return new Set(Object.keys(icons).map((path) => path.replace('/public/', '')));
}

/** The bundled vector files drawn on the page now. */
function drawn(): string[] {
  return [...document.querySelectorAll('[data-src]')]
    .map((el) => el.getAttribute('data-src') ?? '')
    .filter((src) => /^assets\/images\/[^/]+\.svg$/.test(src));
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The home container's other tabs and the statistics pages come with its code.
async function visitTabs(seen: Set<string>) {
  for (const name of ['Activity', 'Notifications', 'Profile']) {
    fireEvent.click(screen.getAllByRole('button', { name })[0]);
    await settle();
    for (const tab of name === 'Activity' ? ['Mental health', 'Productivity'] : []) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      for (const src of drawn()) seen.add(src);
    }
    for (const src of drawn()) seen.add(src);
  }
}

beforeAll(() => registerAppRoutes());

describe('every screen lists the icons it draws', () => {
  it.each(INDEX_ROUTES)('%s, in both looks', async (route) => {
    const seen = new Set<string>();
    for (const look of ['primary', 'darkPrimary'] as const) {
      await resetApp(look);
      openRoute(route);
      await settle();
      for (const src of drawn()) seen.add(src);
      if (route === '/home_container_screen') await visitTabs(seen);
      cleanup();
    }
    const own = listed(route);
    expect([...seen].filter((src) => !own.has(src))).toEqual([]);
  });
});
