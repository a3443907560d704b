import { useState } from 'preact/hooks';
import { withOpacity } from '../core/utils/color_utils';
import { ImageConstant } from '../core/utils/image_constant';
import { adaptSize, h, scaleIcon, v } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { textGrows } from '../platform/services/text_scale';
import { useController } from '../platform/state/hooks';
import { AppDecoration, boxProps, boxShadowCss } from '../theme/app_decoration';
import { textProps, withStyle } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { bg, tone } from '../theme/tone';
import { CustomBottomBarController } from './custom_bottom_bar_controller';
import { CustomImageView } from './custom_image_view';
import './custom_bottom_bar.css';

export { CustomBottomBarController } from './custom_bottom_bar_controller';

/** One bar entry. The title is looked up once, when the entry is made. */
export class BottomMenuModel {
  readonly title: string;

  constructor(
    readonly icon: string,
    readonly activeIcon: string,
    titleKey: string,
    readonly isCircle = false,
  ) {
    this.title = tr(titleKey);
  }
}

/** The centre entry. */
const CIRCLE_INDEX = 2;

function bottomMenuList(): BottomMenuModel[] {
  return [
    new BottomMenuModel(ImageConstant.imgNavhomeGray700, ImageConstant.imgNavhome, 'lbl_home'),
    new BottomMenuModel(ImageConstant.imgNavactivity, ImageConstant.activitySelected, 'lbl_activity'),
    new BottomMenuModel(
      ImageConstant.imgPlusOnprimarycontainer,
      ImageConstant.imgPlusOnprimarycontainer,
      'lbl_home',
      true,
    ),
    new BottomMenuModel(ImageConstant.imgNavnotifications, ImageConstant.notifySelected, 'lbl_notifications'),
    new BottomMenuModel(ImageConstant.imgNavprofile, ImageConstant.profileSelected, 'lbl_profile'),
  ];
}

/** The plus disc in the middle: drawn, but it is not a control. */
function CircleEntry({ item }: { item: BottomMenuModel }) {
  const size = adaptSize(56);
  const icon = adaptSize(26);
  return (
    <div
      aria-hidden="true"
      {...boxProps(AppDecoration.fillPrimary, 'qv-bottom-bar-disc', {
        width: `${size}px`,
        height: `${size}px`,
      })}
    >
      <CustomImageView svgPath={item.icon} height={icon} width={icon} color="bgColor" />
    </div>
  );
}

function TabEntry({
  item,
  selected,
  onTap,
}: {
  item: BottomMenuModel;
  selected: boolean;
  onTap: () => void;
}) {
  const tint = selected ? 'primary' : 'gray700';
  const icon = scaleIcon(adaptSize(24));
  return (
    <button
      type="button"
      class="qv-tap qv-bottom-bar-entry"
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <CustomImageView
        svgPath={selected ? item.activeIcon : item.icon}
        height={icon}
        width={icon}
        color={tint}
      />
      <span
        {...textProps(withStyle(theme.textTheme.bodyMedium, tone(tint)), 'qv-bottom-bar-title', {
          marginTop: `${v(4)}px`,
        })}
      >
        {item.title}
      </span>
    </button>
  );
}

/**
 * The home container's bottom bar: four tabs and the inert plus disc. It shows and changes the
 * selection of the shared `CustomBottomBarController`, which must be registered before it is built.
 */
export function CustomBottomBar() {
  const controller = useController(CustomBottomBarController);
  const [items] = useState(bottomMenuList);
  const shadow = boxShadowCss([
    { color: withOpacity(0xff000000, 0.03), offsetX: 0, offsetY: -4, blur: h(4) },
  ]);
  const height = `calc(${v(95)}px + env(safe-area-inset-bottom))`;
  return (
    <nav
      class={`qv-bottom-bar ${bg('dialogBgColor')}`}
      style={{
        // Taller while text grows, so that a title wrapped to two lines stays whole.
        ...(textGrows() ? { minHeight: height } : { height }),
        boxShadow: shadow,
      }}
    >
      {items.map((item, index) => (
        <div class="qv-bottom-bar-cell" key={index}>
          {item.isCircle ? (
            <CircleEntry item={item} />
          ) : (
            <TabEntry
              item={item}
              selected={controller.selectedIndex === index}
              onTap={() => {
                if (index !== CIRCLE_INDEX) controller.getIndex(index);
              }}
            />
          )}
        </div>
      ))}
    </nav>
  );
}
