import { useState } from 'preact/hooks';
import { type Color, cssColor } from '../../core/utils/color_utils';
import { adaptSize, h, scaleText, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColumnChart, DEFAULT_CHART_HEIGHT } from '../../platform/charts/column_chart';
import { RadialBarChart } from '../../platform/charts/radial_bar_chart';
import { Slice } from '../../platform/motion/time_slice';
import { usePut } from '../../platform/state/hooks';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { fontFamilyCss, textStyleCss } from '../../theme/text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { MentalHealthController } from './controller/mental_health_controller';
import './mental_health_page.css';

/** One bar of the radial chart. */
export class ChartData {
  constructor(
    readonly year: number,
    readonly value: number,
    readonly radius: string,
    readonly color: Color,
  ) {}
}

/** One period of the mood chart. */
export class ChartSampleData {
  constructor(
    readonly period: string,
    readonly happiness: number,
    readonly natural: number,
    readonly stressful: number,
  ) {}
}

/** The radial chart's bars; the last takes the theme's primary of the moment it is built. */
export function radialChartData(): ChartData[] {
  return [
    new ChartData(2023, 80, '100%', 0xffe56733),
    new ChartData(2022, 68, '100%', appTheme.seriesPurple),
    new ChartData(2021, 85, '100%', theme.colorScheme.primary),
  ];
}

export function moodChartData(): ChartSampleData[] {
  return ['1', '2', '3', '4', '5', '6'].map((period) => new ChartSampleData(period, 400, 180, 500));
}

const moods = (): { key: 'happiness' | 'natural' | 'stressful'; name: string; color: Color }[] => [
  { key: 'happiness', name: 'Happiness', color: appTheme.seriesPurple },
  { key: 'natural', name: 'Natural', color: 0xff696969 },
  { key: 'stressful', name: 'Stressful', color: 0xffe56733 },
];

/** The figures beside the radial chart, in the colours of their bars. */
function radialLegend(): { label: string; figure: string; color: Color }[] {
  return [
    { label: tr('lbl_habits'), figure: tr('lbl_85'), color: theme.colorScheme.primary },
    { label: tr('lbl_check_ins'), figure: tr('lbl_68'), color: appTheme.seriesPurple },
    { label: tr('lbl_mood_tracker'), figure: tr('lbl_802'), color: 0xffe56733 },
  ];
}

function FigureGroup({
  color,
  label,
  figure,
  first,
}: {
  color: Color;
  label: string;
  figure: string;
  first: boolean;
}) {
  const square = h(10);
  return (
    <div style={{ marginTop: first ? 0 : `${v(14)}px` }}>
      <div class="qv-mental-key" style={{ gap: `${h(8)}px` }}>
        <span
          class="qv-mental-swatch"
          aria-hidden="true"
          style={{
            width: `${square}px`,
            height: `${v(10)}px`,
            borderRadius: `${h(5)}px`,
            background: cssColor(color),
          }}
        />
        <p style={textStyleCss(CustomTextStyles.bodyMedium14)}>{label}</p>
      </div>
      <p style={{ ...textStyleCss(CustomTextStyles.titleMedium16), marginTop: `${v(4)}px` }}>{figure}</p>
    </div>
  );
}

function MoodChart({ data }: { data: readonly ChartSampleData[] }) {
  const corner = h(10);
  const axisText = {
    color: appTheme.subText,
    fontFamily: fontFamilyCss('Fixel Display'),
    fontSize: scaleText(adaptSize(12)),
  };
  const line = { color: appTheme.verDividerColor };
  return (
    <ColumnChart
      label={tr('lbl_mood_emotions')}
      palette={moods().map((m) => m.color)}
      primaryXAxis={{ labelStyle: axisText, axisLine: line }}
      primaryYAxis={{ labelStyle: axisText, axisLine: line, majorGridLines: line }}
      legend={{
        isVisible: true,
        iconType: 'circle',
        textStyle: {
          color: appTheme.textBlack,
          fontFamily: fontFamilyCss('Fixel Display'),
          fontSize: scaleText(adaptSize(12)),
          fontWeight: 400,
        },
      }}
      series={moods().map((mood) => ({
        name: mood.name,
        color: mood.color,
        points: data.map((d) => ({ x: d.period, y: d[mood.key] })),
        width: 0.6,
        spacing: 0.5,
        borderRadius: { topLeft: corner, topRight: corner },
      }))}
    />
  );
}

/** The second statistics page: three figures with their radial bars, and the moods over six periods. */
export function MentalHealthPage() {
  const [records] = useState(() => ({ radial: radialChartData(), mood: moodChartData() }));
  const legend = radialLegend();
  usePut(MentalHealthController, () => new MentalHealthController());
  const card = { ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.roundedBorder12 };
  const indent = `${h(16)}px`;
  return (
    <div class="qv-mental-page" style={{ padding: `0 ${h(20)}px ${v(24)}px` }}>
      <section class="qv-mental-summary" style={{ ...decorationCss(card), padding: `${v(16)}px ${h(16)}px` }}>
        <div class="qv-mental-figures">
          <Slice>
            {legend.map((entry, i) => (
              <FigureGroup key={entry.label} first={i === 0} {...entry} />
            ))}
          </Slice>
        </div>
        <Slice placeholder={<div style={{ width: `${h(180)}px`, height: `${v(180)}px`, flexShrink: 0 }} />}>
          <RadialBarChart
            label={legend.map((entry) => entry.label).join(', ')}
            width={h(180)}
            height={v(180)}
            points={records.radial.map((r) => ({
              x: r.year,
              y: r.value,
              color: r.color,
              radius: r.radius,
              // Read out by the legend's name: the figure drawn in the bar's colour.
              name: legend.find((entry) => entry.color === r.color)?.label,
            }))}
            radius="100%"
            innerRadius="50%"
            gap="10%"
            cornerStyle="bothCurve"
            useSeriesColor
            trackOpacity={0.25}
            trackBorderWidth={0}
            animationDuration={1500}
          />
        </Slice>
      </section>
      {/* Last on the page, so it can simply appear: nothing below it moves. */}
      <Slice>
        <h2 style={{ ...textStyleCss(theme.textTheme.titleMedium), marginTop: `${v(20)}px` }}>
          {tr('lbl_mood_emotions')}
        </h2>
        <section
          class="qv-mental-mood"
          style={{ ...decorationCss(card), marginTop: `${v(12)}px`, paddingBottom: `${v(8)}px` }}
        >
          <p style={{ ...textStyleCss(theme.textTheme.headlineLarge), padding: `${v(16)}px ${indent} 0` }}>
            {tr('lbl_5_987_34')}
          </p>
          <p
            style={{
              ...textStyleCss(CustomTextStyles.bodySmallFixelDisplay),
              padding: `${v(2)}px ${indent} 0`,
            }}
          >
            {tr('lbl_points')}
          </p>
          <hr
            class="qv-mental-divider"
            style={{
              margin: `${v(14)}px 0 ${v(4)}px`,
              border: 0,
              borderTop: `1px solid ${cssColor(0xff696969)}`,
            }}
          />
          <Slice placeholder={<div style={{ height: `${DEFAULT_CHART_HEIGHT}px` }} />}>
            <MoodChart data={records.mood} />
          </Slice>
        </section>
      </Slice>
    </div>
  );
}
