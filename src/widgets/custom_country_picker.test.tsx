import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { pickCountry } from '../test/pick_country';
import { testNavigator as navigator } from '../test/test_navigator';
import { countryCatalogue } from './country_catalogue';
import {
  type CountryCode,
  CustomCountryCodePicker,
  type CustomCountryCodePickerProps,
  CustomCountryCodePickerState,
  filterCountries,
} from './custom_country_picker';

const usual = { initialSelection: 'IN', favorite: ['+91', 'IN'] };

function show(props: CustomCountryCodePickerProps) {
  navigator.registerPages([{ name: '/picker', page: () => <CustomCountryCodePicker {...props} /> }]);
  navigator.toNamed('/picker');
  render(<NavigatorView build={0} />);
}

function dialog() {
  return document.querySelector('[role="dialog"]') as HTMLElement;
}

async function openDialog() {
  await act(async () => {
    fireEvent.click(document.querySelector('button[aria-haspopup="dialog"]') as HTMLElement);
  });
  return dialog();
}

function search(text: string) {
  const box = within(dialog()).getByLabelText('Search') as HTMLInputElement;
  box.value = text;
  fireEvent.input(box);
}

// Plain selectors: role queries over a few hundred rows are slow in the test DOM.
function options(root: HTMLElement = dialog()) {
  return [...root.querySelectorAll('li button')].map((b) => b.textContent);
}

afterEach(() => {
  act(() => navigator.clear());
});

describe('country catalogue', () => {
  it('has one entry per two-letter code, each with a "+" dial code', () => {
    const list = countryCatalogue();
    expect(list.length).toBeGreaterThan(240);
    expect(new Set(list.map((e) => e.code)).size).toBe(list.length);
    expect(list.every((e) => /^\+\d+$/.test(e.dialCode))).toBe(true);
    expect(list.find((e) => e.code === 'IN')).toEqual({ name: 'India', code: 'IN', dialCode: '+91' });
  });
});

describe('CustomCountryCodePickerState', () => {
  it.each([
    ['IN', 'IN'],
    ['+81', 'JP'],
    ['INDIA', 'IN'],
    ['in', countryCatalogue()[0].code],
    ['ZZ', countryCatalogue()[0].code],
    [undefined, countryCatalogue()[0].code],
  ])('initial selection %j picks %s', (initialSelection, code) => {
    expect(new CustomCountryCodePickerState({ initialSelection }).selectedCountry.value.code).toBe(code);
  });

  it.each([
    [['+91', 'IN'], ['IN']],
    [
      ['in', 'france'],
      ['FR', 'IN'],
    ],
    [
      ['+1'],
      countryCatalogue()
        .filter((e) => e.dialCode === '+1')
        .map((e) => e.code),
    ],
    [[], []],
  ])('favourites %j are %j, in catalogue order', (favorite, codes) => {
    const state = new CustomCountryCodePickerState({ favorite });
    const order = countryCatalogue().map((e) => e.code);
    const expected = [...codes].sort((a, b) => order.indexOf(a) - order.indexOf(b));
    expect(state.favoriteCountries.map((e) => e.code)).toEqual(expected);
  });
});

describe('filterCountries', () => {
  const list = countryCatalogue();
  it.each([
    ['in', (e: CountryCode) => e.code === 'IN'],
    ['+91', (e: CountryCode) => e.code === 'IN'],
    ['ndi', (e: CountryCode) => e.name === 'India'],
    ['', () => true],
  ])('%j keeps the matching entries', (query, expected) => {
    const found = filterCountries(list, query);
    expect(found.filter(expected).length).toBeGreaterThan(0);
    for (const e of found) {
      const q = query.toUpperCase();
      expect(e.code.includes(q) || e.dialCode.includes(q) || e.name.toUpperCase().includes(q)).toBe(true);
    }
  });

  it('stays quick over the whole catalogue', () => {
    const start = performance.now();
    for (let i = 0; i < 100; i++) filterCountries(list, 'an');
    expect((performance.now() - start) / 100).toBeLessThan(2);
  });
});

describe('CustomCountryCodePicker', () => {
  it('starts on "+91" with the arrow', () => {
    show(usual);
    const button = screen.getByRole('button', { name: '+91 India' });
    expect(button.textContent).toBe('+91');
    expect(button.getAttribute('aria-haspopup')).toBe('dialog');
  });

  it('lists the favourites first, then a divider, then every country', async () => {
    show(usual);
    const box = await openDialog();
    const [favourites, all] = box.querySelectorAll<HTMLElement>('ul');
    expect(options(favourites)).toEqual(['+91 India']);
    expect(favourites.nextElementSibling?.tagName).toBe('HR');
    expect(options(all)).toEqual(countryCatalogue().map((e) => `${e.dialCode} ${e.name}`));
  });

  it('searches by code, dial code and name, and says when nothing matches', async () => {
    show(usual);
    await openDialog();
    // The status is there, empty, before anything is said in it: a screen reader hears the change.
    const status = within(dialog()).getByRole('status');
    expect(status.textContent).toBe('');
    search('de');
    expect(options()).toContain('+49 Germany');
    search('+81');
    expect(options()).toContain('+81 Japan');
    search('zeal');
    expect(options()).toEqual(['+91 India', '+64 New Zealand']);
    search('qqq');
    expect(options()).toEqual(['+91 India']);
    expect(within(dialog()).getByText('No country found')).toBe(status);
  });

  // One dialog per test: drawing the ~250 rows takes jsdom a good part of a second.
  it('shows the picked country and reports it', async () => {
    const onChanged = vi.fn();
    show({ ...usual, onChanged });
    await openDialog();
    await pickCountry('japan', '+81 Japan');
    expect(dialog()).toBeNull();
    expect(screen.getByRole('button', { name: '+81 Japan' }).textContent).toBe('+81');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({ name: 'Japan', code: 'JP', dialCode: '+81' });
  });

  it.each([
    ['"Close"', 'button[aria-label="Close"]'],
    ['a tap on the barrier', '[data-barrier]'],
  ])('%s dismisses it and changes nothing', async (_, selector) => {
    const onChanged = vi.fn();
    show({ ...usual, onChanged });
    await openDialog();
    search('japan');
    await act(async () => {
      fireEvent.click(document.querySelector(selector) as HTMLElement);
    });
    expect(dialog()).toBeNull();
    expect(screen.getByRole('button', { name: '+91 India' })).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('greys the barrier at half opacity', async () => {
    show(usual);
    await openDialog();
    const barrier = document.querySelector<HTMLElement>('[data-barrier]');
    expect(barrier?.style.background).toBe('rgba(158, 158, 158, 0.502)');
  });
});
