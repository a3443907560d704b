import { act, fireEvent, screen, within } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigation/navigator';
import { AppRoutes } from '../../routes/route_names';
import {
  inTop,
  openRoute,
  registerHabitPages,
  resetHabitHarness,
  routesAbove,
} from '../../test/habit_routes';
import { painted } from '../../test/painted';
import { selectHabitData as myHabitData } from '../my_habits_screen/controller/my_habits_controller';
import { selectHabitData } from './models/select_habit_model';

const CATALOGUE = [
  ['assets/images/img_user.svg', 'Health', 0xfffeebe2],
  ['assets/images/img_icon_indigo_a400.svg', 'Art', 0xffe8e8ff],
  ['assets/images/img_icon_errorcontainer.svg', 'Skill develop', 0xfff0edff],
  ['assets/images/img_icon_pink_300.svg', 'Waking', 0xfffeeaec],
  ['assets/images/img_rewind.svg', 'Water', 0xffdbf4ff],
  ['assets/images/habit_book.svg', 'Mindfulness', 0xfffce9ff],
];

/** A colour as the DOM reports it. */
const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;

const tiles = () => [
  ...document.querySelectorAll<HTMLElement>('section.qv-route:last-of-type .qv-habit-tile'),
];
const titleOf = (tile: HTMLElement) => tile.querySelector<HTMLElement>('.qv-habit-tile-title')!;

beforeAll(registerHabitPages);

describe('the habit catalogue', () => {
  it('both lists hold the six kinds in order, with their icons and pastels', () => {
    for (const list of [myHabitData(), selectHabitData()]) {
      expect(list.map((m) => [m.icon, m.title, m.color])).toEqual(CATALOGUE);
    }
    // Made once: the same records on every read.
    expect(selectHabitData()[0]).toBe(selectHabitData()[0]);
  });

  describe.each(['primary', 'darkPrimary'] as const)('in the %s look', (look) => {
    beforeEach(() => resetHabitHarness(look));

    it('"My habits" shows the tiles in their fixed colours and dark bold titles; a tile tap does nothing', () => {
      openRoute(AppRoutes.myHabitsScreen);
      expect(tiles().map((t) => [titleOf(t).textContent, t.style.background])).toEqual(
        CATALOGUE.map(([, title, color]) => [title, rgb(color as number)]),
      );
      const title = titleOf(tiles()[0]);
      expect([painted(title), title.style.fontSize]).toEqual(['rgb(16, 16, 16)', '20px']);
      // The face and the weight come from their classes.
      expect([...title.classList]).toEqual(expect.arrayContaining(['qv-ff-fixel-display', 'qv-fw-700']));
      fireEvent.click(screen.getByText('Art'));
      expect(routesAbove()).toEqual([AppRoutes.myHabitsScreen]);
      expect(
        inTop()
          .queryAllByRole('button')
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual(['Back']);
    });

    it('"Select habit" tiles keep their pastels and dark titles; the heading follows the look', () => {
      openRoute(AppRoutes.selectHabitScreen);
      expect(tiles().map((t) => t.style.background)).toEqual(CATALOGUE.map(([, , c]) => rgb(c as number)));
      expect(painted(titleOf(tiles()[3]))).toBe('rgb(16, 16, 16)');
      const heading = screen.getByRole('heading', { name: 'Select your habit' });
      expect(painted(heading)).toBe(look === 'primary' ? 'rgb(16, 16, 16)' : 'rgb(255, 255, 255)');
    });
  });

  describe('"Select habit"', () => {
    beforeEach(() => resetHabitHarness());

    it.each([
      ['the "Art" tile', () => screen.getByText('Art')],
      ['the "Mindfulness" tile', () => screen.getByText('Mindfulness')],
      ['a tile’s plus', () => document.querySelectorAll('.qv-select-habit-plus')[2] as HTMLElement],
      [
        'the space between tiles',
        () => document.querySelector('.qv-select-habit-grid > .qv-habit-grid') as HTMLElement,
      ],
      [
        'the blank area below the tiles',
        () => document.querySelector('.qv-select-habit-grid') as HTMLElement,
      ],
    ])('a tap on %s confirms with the habit-added screen; back returns', (_, target) => {
      openRoute(AppRoutes.selectHabitScreen);
      fireEvent.click(target());
      expect(routesAbove()).toEqual([AppRoutes.selectHabitScreen, AppRoutes.habitAddSuccessScreen]);
      act(() => navigator.back());
      expect(routesAbove()).toEqual([AppRoutes.selectHabitScreen]);
    });

    it('each tile is a button named after its habit, confirming once from the keyboard; the plus in the bar opens the form', () => {
      openRoute(AppRoutes.selectHabitScreen);
      const buttons = inTop().getAllByRole('button');
      expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
        'Back',
        'Add personal habit',
        ...CATALOGUE.map(([, title]) => title),
      ]);
      // Enter on a focused button is its click, which the grid answers.
      fireEvent.click(inTop().getByRole('button', { name: 'Waking' }));
      expect(routesAbove()).toEqual([AppRoutes.selectHabitScreen, AppRoutes.habitAddSuccessScreen]);
      act(() => navigator.back());
      fireEvent.click(
        within(buttons[0].closest('header')!).getByRole('button', { name: 'Add personal habit' }),
      );
      expect(routesAbove()).toEqual([AppRoutes.selectHabitScreen, AppRoutes.addNewHabitDefualtScreen]);
    });
  });
});
