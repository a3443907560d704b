import { h, v } from '../../core/utils/size_utils';
import { usePut } from '../../platform/state/hooks';
import { theme } from '../../theme/theme_helper';
import { growingTrack, twoColumns } from '../../widgets/layout';
import { ActivityController } from './controller/activity_controller';
import { userProgressData } from './models/userprogress_item_model';
import { UserprogressItemWidget } from './widgets/userprogress_item_widget';
import './activity_page.css';

// The longest card title, "Go exercise", is about 6.2 times the title's size wide.
const LONGEST_TITLE_EM = 6.2;

/** A card wide enough for every title and its padding; at a large text size the grid goes to one column. */
function cardWidthForTitles(): number {
  return LONGEST_TITLE_EM * theme.textTheme.titleMedium.fontSize + 2 * h(15);
}

/** The first statistics page: a card per habit with its progress. */
export function ActivityPage() {
  usePut(ActivityController, () => new ActivityController());
  const gap = `${h(16)}px`;
  return (
    <div class="qv-activity-page" style={{ padding: `0 ${h(20)}px ${v(24)}px` }}>
      <div
        class="qv-two-columns qv-activity-grid"
        style={{ gap, gridAutoRows: growingTrack(v(231)), ...twoColumns(cardWidthForTitles()) }}
      >
        {userProgressData().map((item, index) => (
          <UserprogressItemWidget
            key={index}
            image={item.image ?? ''}
            title={item.title ?? ''}
            category={item.category ?? ''}
            percentText={item.percentText ?? ''}
            fraction={item.fraction ?? 0}
            color={item.color ?? 0xff000000}
          />
        ))}
      </div>
    </div>
  );
}
