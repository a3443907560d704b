import { h, v } from '../../core/utils/size_utils';
import { usePut } from '../../platform/state/hooks';
import { ActivityController } from './controller/activity_controller';
import { userProgressData } from './models/userprogress_item_model';
import { UserprogressItemWidget } from './widgets/userprogress_item_widget';
import './activity_page.css';

/** The first statistics page: a card per habit with its progress. */
export function ActivityPage() {
  usePut(ActivityController, () => new ActivityController());
  const gap = `${h(16)}px`;
  return (
    <div class="qv-activity-page" style={{ padding: `0 ${h(20)}px ${v(24)}px` }}>
      <div class="qv-activity-grid" style={{ gap, gridAutoRows: `${v(231)}px` }}>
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
