import type { ComponentChildren } from 'preact';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, scaleIcon, v } from '../../core/utils/size_utils';
import { AppDecoration, type BoxDecoration, boxProps } from '../../theme/app_decoration';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import './habit.css';

export interface HabitHeaderProps {
  title: string;
  onBack: () => void;
  actions?: ComponentChildren[];
  /** The band's look; a bottom rule without fill when absent. */
  decoration?: BoxDecoration;
}

/** The band at the top of the habit screens: back arrow, centred title, optional actions. */
export function HabitHeader({ title, onBack, actions, decoration }: HabitHeaderProps) {
  return (
    <header
      {...boxProps(decoration ?? AppDecoration.outlineGray3001, 'qv-habit-header', {
        padding: `${v(16)}px ${h(20)}px`,
      })}
    >
      <CustomAppBar
        centerTitle
        leadingWidth={scaleIcon(h(24))}
        leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} onTap={onBack} />}
        title={<AppbarSubtitle text={title} />}
        actions={actions}
      />
    </header>
  );
}
