import type { ComponentChildren } from 'preact';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h, scaleIcon, v } from '../../../core/utils/size_utils';
import { navigator } from '../../../platform/navigation/navigator';
import { AppDecoration, type BoxDecoration, boxProps } from '../../../theme/app_decoration';
import { AppbarImage } from '../../../widgets/app_bar/appbar_image';
import { AppbarSubtitle } from '../../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import './titled_header.css';

export interface TitledHeaderProps {
  title: string;
  /** A back arrow that goes back one route. */
  back?: boolean;
  actions?: ComponentChildren[];
  /** The block's look; transparent with a bottom rule when absent. */
  decoration?: BoxDecoration;
}

/** The block at the top of the profile screens: a centred title over a bottom rule. */
export function TitledHeader({ title, back, actions, decoration }: TitledHeaderProps) {
  const side = scaleIcon(h(24));
  return (
    <header
      {...boxProps(decoration ?? AppDecoration.outlineGray3001, 'qv-titled-header', {
        padding: `${v(16)}px ${h(20)}px`,
      })}
    >
      <CustomAppBar
        centerTitle
        leadingWidth={back ? side : undefined}
        leading={
          back ? (
            <AppbarImage svgPath={ImageConstant.imgArrowleft} onTap={() => navigator.back()} />
          ) : undefined
        }
        title={<AppbarSubtitle text={title} />}
        actions={actions}
      />
    </header>
  );
}
