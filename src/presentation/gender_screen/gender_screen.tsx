import { type Signal, signal } from '@preact/signals';
import { useMemo } from 'preact/hooks';
import { Constant } from '../../core/constants/constants';
import { adaptSize, getMetrics, h, scaleText, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { appBuildCount } from '../../platform/services/app_rebuild';
import { useBackHandler, useController } from '../../platform/state/hooks';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration, BorderRadiusStyle, boxProps } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { type CssStyle, textProps } from '../../theme/text_style';
import { tone } from '../../theme/tone';
import { CustomImageView } from '../../widgets/custom_image_view';
import { growingHeight } from '../../widgets/layout';
import { Scaffold } from '../../widgets/scaffold';
import { TitledHeader } from '../profile_page/widgets/titled_header';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { GenderController } from './controller/gender_controller';
import './gender.css';

// The longer label, "Female", is about 3.4 times its size wide.
const WIDEST_LABEL_EM = 3.4;

/**
 * True when the two tiles side by side would be too narrow for their labels at the user's text
 * size; they then stand one above the other, each as wide as the page.
 */
function stackedOptions(): boolean {
  const label = CustomTextStyles.headlineMediumRegular.fontSize * WIDEST_LABEL_EM + 2 * h(8);
  const half = (getMetrics().width - 2 * h(20) - h(34)) / 2;
  return label > half;
}

function GenderOptions({ controller, selected }: { controller: GenderController; selected: Signal<number> }) {
  const image = adaptSize(60);
  const stacked = stackedOptions();
  return (
    <div
      class={stacked ? 'qv-gender-options qv-gender-stacked' : 'qv-gender-options'}
      style={{ marginTop: `${v(24)}px`, gap: stacked ? `${v(16)}px` : `${h(34)}px` }}
    >
      {controller.genderList.map((label, index) => {
        const isSelected = selected.value === index;
        const decoration = isSelected ? AppDecoration.outlinePrimary : AppDecoration.fillGray;
        return (
          <button
            key={label}
            type="button"
            aria-pressed={isSelected}
            {...boxProps(
              { ...decoration, borderRadius: BorderRadiusStyle.roundedBorder20 },
              'qv-tap qv-gender-option',
              {
                ...(growingHeight(v(177)) as CssStyle),
                ...(stacked ? {} : { maxWidth: `${h(177)}px` }),
                paddingInline: `${h(8)}px`,
              },
            )}
            onClick={() => {
              selected.value = index;
              Constant.sendToNextScreen(AppRoutes.selectHabitScreen);
            }}
          >
            <CustomImageView
              imagePath={controller.images[index]}
              height={image}
              width={image}
              fit="contain"
            />
            <span
              {...textProps(CustomTextStyles.headlineMediumRegular, undefined, { marginTop: `${v(12)}px` })}
            >
              {label}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** Picks a gender and goes on to the habit catalogue; the choice is not kept anywhere. */
export function GenderScreen() {
  const controller = useController(GenderController);
  // A fresh selection on every build of the whole app, so a rebuild starts again on "Male".
  const build = appBuildCount.value;
  const selected = useMemo(() => signal(0), [build]);
  useBackHandler(() => {
    navigator.back();
    return false;
  });
  return (
    <Scaffold background="bgColor">
      {getInVisibleAppBar()}
      <TitledHeader title={tr('lbl_gender')} back />
      <div style={{ padding: `${v(24)}px ${h(20)}px 0` }}>
        <h2
          {...textProps(
            {
              ...tone('textBlack'),
              fontFamily: 'Fixel Display',
              fontSize: scaleText(adaptSize(20)),
              fontWeight: 700,
            },
            'qv-gender-title',
          )}
        >
          {tr('msg_select_your_gender')}
        </h2>
        <GenderOptions controller={controller} selected={selected} />
      </div>
    </Scaffold>
  );
}
