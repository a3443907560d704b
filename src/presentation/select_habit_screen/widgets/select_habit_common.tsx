import type { Color } from '../../../core/utils/color_utils';
import { cssColor } from '../../../core/utils/color_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { textProps } from '../../../theme/text_style';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';

export interface SelectHabitCommonProps {
  icon: string;
  title: string;
  color: Color;
}

/** A tile of the pick-a-habit grid; its plus has no action of its own, the grid takes the tap. */
export function SelectHabitCommon({ icon, title, color }: SelectHabitCommonProps) {
  const icon40 = adaptSize(40);
  const plus = adaptSize(30);
  return (
    <div
      class="qv-habit-tile qv-select-habit-tile"
      style={{ background: cssColor(color), borderRadius: `${h(12)}px`, padding: `${v(8)}px ${h(8)}px` }}
    >
      <CustomIconButton
        class="qv-select-habit-plus"
        height={plus}
        width={plus}
        // Tinted with its own ink, so forced colours redraw it in theirs.
        child={<CustomImageView svgPath={ImageConstant.imgPlusOnerrorcontainer} color="defaultText" />}
      />
      <CustomImageView svgPath={icon} height={icon40} width={icon40} />
      <span
        {...textProps(CustomTextStyles.titleLargeFixelDisplayBold_1, 'qv-habit-tile-title', {
          marginTop: `${v(6)}px`,
        })}
      >
        {title}
      </span>
    </div>
  );
}
