import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../widgets/scaffold';
import { HabitHeader } from '../habit_common/habit_header';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { selectHabitData } from './controller/my_habits_controller';
import { habitGridColumns } from './widgets/habit_grid';
import { MyHabitCommon } from './widgets/my_habit_common';
import './my_habits_screen.css';

/** The user's habits: the six catalogue tiles, for display only. */
export function MyHabitsScreen() {
  return (
    <Scaffold background="bgColor">
      {getInVisibleAppBar()}
      <HabitHeader title={tr('lbl_my_habits')} onBack={() => navigator.back()} />
      <div class="qv-habit-grid-scroll" style={{ padding: `${v(24)}px ${h(20)}px` }}>
        <ul
          class="qv-two-columns qv-habit-grid qv-my-habits-grid"
          aria-label={tr('lbl_my_habits')}
          style={{ columnGap: `${h(8)}px`, rowGap: `${h(8)}px`, ...habitGridColumns() }}
        >
          {selectHabitData().map((item) => (
            <li key={item.title}>
              <MyHabitCommon icon={item.icon} title={item.title} color={item.color} />
            </li>
          ))}
        </ul>
      </div>
    </Scaffold>
  );
}
