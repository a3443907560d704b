import type { Color } from '../../../core/utils/color_utils';
import { appTheme, theme } from '../../../theme/theme_helper';

/** One progress card. */
export class UserprogressItemModel {
  constructor(
    readonly image?: string,
    readonly title?: string,
    readonly category?: string,
    readonly percentText?: string,
    /** 0..1, the filled share of the bar. */
    readonly fraction?: number,
    readonly color?: Color,
  ) {}
}

let cards: readonly UserprogressItemModel[] | undefined;

/**
 * The six progress cards, built on first use. The theme colours in it are those of that moment:
 * a later switch of the look leaves them as they are.
 */
export function userProgressData(): readonly UserprogressItemModel[] {
  cards ??= [
    new UserprogressItemModel('assets/images/read_book.svg', 'Read book', 'Focus', '48%', 0.48, 0xffe56733),
    new UserprogressItemModel('assets/images/running.svg', 'Go exercise', 'walking', '25%', 0.25, 0xffb286fd),
    new UserprogressItemModel(
      'assets/images/water.svg',
      'Drink water',
      'Detox',
      '80%',
      0.8,
      appTheme.blue300,
    ),
    new UserprogressItemModel(
      'assets/images/meditation.svg',
      'Meditation',
      'Health',
      '39%',
      0.39,
      theme.colorScheme.primary,
    ),
    new UserprogressItemModel(
      'assets/images/detox.svg',
      'Detox',
      'Detox',
      '45%',
      0.45,
      theme.colorScheme.primary,
    ),
    new UserprogressItemModel('assets/images/health.svg', 'Health', 'Health', '65%', 0.65, 0xff5dadec),
  ];
  return cards;
}
