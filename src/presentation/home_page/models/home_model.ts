import { ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../localization/app_localization';
import { DailyCheckModel } from './daily_check_model';
import { DateModel } from './date_model';

/** The home page's model; it has no fields. */
export class HomeModel {}

let dates: readonly DateModel[] | null = null;

/** The six cells of the date strip, made (and translated) on first use. */
export function dateDataList(): readonly DateModel[] {
  dates ??= Object.freeze([
    new DateModel(tr('lbl_12'), tr('lbl_sun2')),
    new DateModel(tr('lbl_2'), tr('lbl_mon2')),
    new DateModel(tr('lbl_3'), tr('lbl_tue2')),
    new DateModel(tr('lbl_4'), tr('lbl_wed2')),
    new DateModel(tr('lbl_5'), tr('lbl_thu2')),
    new DateModel(tr('lbl_6'), tr('lbl_fri2')),
  ]);
  return dates;
}

/** Today's two check-in items; their accents are palette names, drawn in the look of the moment. */
let checks: readonly DailyCheckModel[] | null = null;

export function dailyCheckData(): readonly DailyCheckModel[] {
  checks ??= Object.freeze([
    new DailyCheckModel(
      6,
      10,
      tr('lbl_water'),
      tr('lbl_6_10'),
      tr('lbl_glass'),
      ImageConstant.imgRewind,
      'seriesPurple',
      'glasses',
    ),
    new DailyCheckModel(
      5,
      8,
      tr('lbl_sleep'),
      tr('lbl_5_8'),
      tr('lbl_hours'),
      ImageConstant.imgWater,
      'primary',
      'hours',
    ),
  ]);
  return checks;
}
