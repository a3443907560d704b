import { Constant } from '../../core/constants/constants';
import { ImageConstant } from '../../core/utils/image_constant';
import { fSize, h, scaleText, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { textProps } from '../../theme/text_style';
import { tone } from '../../theme/tone';
import { AppbarImage1 } from '../../widgets/app_bar/appbar_image_1';
import { growingTrack } from '../../widgets/layout';
import { Scaffold } from '../../widgets/scaffold';
import { HabitHeader } from '../habit_common/habit_header';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import '../my_habits_screen/my_habits_screen.css';
import { habitGridColumns } from '../my_habits_screen/widgets/habit_grid';
import { SelectHabitController } from './controller/select_habit_controller';
import { selectHabitData } from './models/select_habit_model';
import { SelectHabitCommon } from './widgets/select_habit_common';

/**
 * Picks a first habit. A tap anywhere on the grid, the blank rest of the page included, confirms, and each tile is a button named after
 * its habit; which tile was tapped is not kept. The plus in the title bar opens the form for a
 * personal habit.
 */
export function SelectHabitScreen() {
  useController(SelectHabitController);
  const onTapGrid = () => Constant.sendToNextScreen(AppRoutes.habitAddSuccessScreen);
  const side = h(20);
  return (
    <Scaffold background="bgColor">
      {getInVisibleAppBar()}
      <HabitHeader
        title={tr('lbl_select_habit')}
        onBack={() => navigator.back()}
        actions={[
          <AppbarImage1
            key="add"
            svgPath={ImageConstant.imgPlus}
            color="textBlack"
            label={tr('msg_add_personal_habit')}
            onTap={() => Constant.sendToNextScreen(AppRoutes.addNewHabitDefualtScreen)}
          />,
        ]}
      />
      <h2
        {...textProps(
          {
            ...tone('textBlack'),
            fontFamily: 'Fixel Display',
            fontSize: scaleText(fSize(20)),
            fontWeight: 700,
          },
          'qv-habit-text',
          { padding: `${v(24)}px ${side}px 0` },
        )}
      >
        {tr('msg_select_your_habit')}
      </h2>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap between or below the tiles confirms too; each tile is a button of its own for the keyboard and screen readers. */}
      <div
        class="qv-habit-grid-scroll qv-select-habit-grid"
        style={{ padding: `${v(16)}px ${side}px ${v(24)}px` }}
        // The grid fills the rest of the page: its blank area below the tiles is part of it.
        onClick={onTapGrid}
      >
        <div
          class="qv-two-columns qv-habit-grid"
          style={{
            gridAutoRows: growingTrack(v(135)),
            columnGap: `${h(8)}px`,
            rowGap: `${v(8)}px`,
            ...habitGridColumns(),
          }}
        >
          {selectHabitData().map((item) => (
            // Its click reaches the grid, which confirms once.
            <button
              type="button"
              key={item.title}
              class="qv-plain-button qv-select-habit-cell"
              style={{ borderRadius: `${h(12)}px` }}
            >
              <SelectHabitCommon icon={item.icon} title={item.title} color={item.color} />
            </button>
          ))}
        </div>
      </div>
    </Scaffold>
  );
}
