import { describe, expect, it } from 'vitest';
import { AppRoutes, pages } from './app_routes';

describe('pages', () => {
  it('has one entry for each route name, in the order the names are given', () => {
    expect(pages.map((page) => page.name)).toEqual(Object.values(AppRoutes));
  });
});
