import type { Color } from '../../../core/utils/color_utils';
import { cssColor } from '../../../core/utils/color_utils';
import { adaptSize, fSize, h, scaleText } from '../../../core/utils/size_utils';
import { textProps } from '../../../theme/text_style';
import { tone } from '../../../theme/tone';
import { CustomImageView } from '../../../widgets/custom_image_view';

export interface MyHabitCommonProps {
  icon: string;
  title: string;
  color: Color;
}

/** A catalogue tile: the icon over the title on the kind's pastel; the title stays dark in both looks. */
export function MyHabitCommon({ icon, title, color }: MyHabitCommonProps) {
  const size = adaptSize(40);
  return (
    <div
      class="qv-habit-tile"
      style={{ background: cssColor(color), borderRadius: `${h(12)}px`, gap: `${h(8)}px` }}
    >
      <CustomImageView svgPath={icon} height={size} width={size} />
      <span
        {...textProps(
          {
            ...tone('defaultText'),
            fontFamily: 'Fixel Display',
            fontSize: scaleText(fSize(20)),
            fontWeight: 700,
          },
          'qv-habit-tile-title',
        )}
      >
        {title}
      </span>
    </div>
  );
}
