import { useState } from 'preact/hooks';
import { ImageConstant } from '../../core/utils/image_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { adaptSize, h, scaleText, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColumnChart } from '../../platform/charts/column_chart';
import { Slice } from '../../platform/motion/time_slice';
import { usePut } from '../../platform/state/hooks';
import {
  AppDecoration,
  BorderRadiusStyle,
  boxProps,
  IconButtonStyleHelper,
} from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { fontFamilyCss, textProps } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import type { Tone } from '../../theme/tone';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ProductivityController } from './controller/productivity_controller';
import './productivity_page.css';

/** One day of the week chart. */
export class ChartSampleData {
  constructor(
    readonly day: string,
    readonly value: number,
  ) {}
}

export function weekChartData(): ChartSampleData[] {
  return [
    new ChartSampleData('S', 50),
    new ChartSampleData('M', 190),
    new ChartSampleData('T', 150),
    new ChartSampleData('W', 65),
    new ChartSampleData('T', 130),
    new ChartSampleData('F', 200),
    new ChartSampleData('S', 70),
  ];
}

// What the chart's text alternative reads for each column: the letters are short for them.
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Translucent white over the green card in the light look, translucent black in the dark. */
export function weekTrackColor(): number {
  return new PrefUtils().getThemeData() === 'primary' ? 0x33ffffff : 0x33101010;
}

function WeekChart({ data }: { data: readonly ChartSampleData[] }) {
  // The card's text colour, over its green.
  const columns: Tone = 'darkBoxColor';
  const radius = v(20);
  return (
    <ColumnChart
      label={tr('msg_total_activities')}
      height={v(255)}
      margin={0}
      palette={[columns]}
      plotAreaBorder={{ width: 0 }}
      // The days repeat (two T, two S); each record keeps its own column, in week order.
      primaryXAxis={{
        arrangeByIndex: true,
        majorGridLines: { width: 0 },
        axisLine: { width: 0 },
        labelStyle: {
          color: columns,
          fontSize: scaleText(adaptSize(16)),
          fontWeight: 600,
          fontFamily: fontFamilyCss('Fixel Display'),
        },
      }}
      primaryYAxis={{ isVisible: false, majorGridLines: { width: 0 }, axisLine: { width: 0 } }}
      series={[
        {
          points: data.map((d, i) => ({ x: d.day, y: d.value, name: DAY_NAMES[i] })),
          width: 0.35,
          borderRadius: { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius },
          isTrackVisible: true,
          trackColor: weekTrackColor(),
        },
      ]}
    />
  );
}

function FigureCard({ icon, label }: { icon: string; label: string }) {
  const size = adaptSize(34);
  return (
    <div
      {...boxProps(
        { ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.roundedBorder16 },
        'qv-productivity-figure',
        { padding: `${v(16)}px ${h(16)}px` },
      )}
    >
      <CustomIconButton
        height={size}
        width={size}
        decoration={IconButtonStyleHelper.fillBlueGray}
        child={<CustomImageView svgPath={icon} height={adaptSize(18)} width={adaptSize(18)} />}
      />
      <p {...textProps(theme.textTheme.titleMedium, '', { marginTop: `${v(16)}px` })}>{label}</p>
      <p {...textProps(theme.textTheme.headlineMedium, '', { marginTop: `${v(6)}px` })}>{tr('lbl_16')}</p>
    </div>
  );
}

/** The third statistics page: the week's activity, and the habits done and skipped. */
export function ProductivityPage() {
  const [data] = useState(weekChartData);
  usePut(ProductivityController, () => new ProductivityController());
  return (
    <div class="qv-productivity-page" style={{ padding: `0 ${h(20)}px ${v(24)}px`, gap: `${v(16)}px` }}>
      <section
        {...boxProps(
          { ...AppDecoration.fillPrimary, borderRadius: BorderRadiusStyle.roundedBorder16 },
          'qv-productivity-summary',
          { padding: `${v(20)}px ${h(20)}px` },
        )}
      >
        <p {...textProps(CustomTextStyles.titleLargeFixelDisplayOnPrimaryContainer)}>
          {tr('msg_total_activities')}
        </p>
        <p {...textProps(CustomTextStyles.headlineMediumOnPrimaryContainer, '', { marginTop: `${v(4)}px` })}>
          {tr('lbl_86')}
        </p>
        <div class="qv-productivity-chart" style={{ marginTop: `${v(20)}px` }}>
          <Slice placeholder={<div style={{ height: `${v(255)}px` }} />}>
            <WeekChart data={data} />
          </Slice>
        </div>
      </section>
      <div class="qv-productivity-figures" style={{ gap: `${h(16)}px` }}>
        <FigureCard icon={ImageConstant.imgEmojis} label={tr('lbl_habits_done')} />
        <FigureCard icon={ImageConstant.imgContrast} label={tr('lbl_habits_skipped')} />
      </div>
    </div>
  );
}
