import { useState } from 'preact/hooks';
import type { Color } from '../../core/utils/color_utils';
import { adaptSize, h, scaleText, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColumnChart, DEFAULT_CHART_HEIGHT } from '../../platform/charts/column_chart';
import { RadialBarChart } from '../../platform/charts/radial_bar_chart';
import { Slice } from '../../platform/motion/time_slice';
import { usePut } from '../../platform/state/hooks';
import { AppDecoration, BorderRadiusStyle, boxProps } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { fontFamilyCss, textProps } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { bg, type Tone } from '../../theme/tone';
import { MentalHealthController } from './controller/mental_health_controller';
import './mental_health_page.css';

/** One bar of the radial chart. */
export class ChartData {
  constructor(
    readonly year: number,
    readonly value: number,
    readonly radius: string,
    readonly color: Tone,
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

/** The radial chart's bars, in the palette's colours of the look shown. */
export function radialChartData(): ChartData[] {
  return [
    new ChartData(2023, 80, '100%', 'deepOrangeA200'),
    new ChartData(2022, 68, '100%', 'seriesPurple'),
    new ChartData(2021, 85, '100%', 'primary'),
  ];
}

export function moodChartData(): ChartSampleData[] {
  return ['1', '2', '3', '4', '5', '6'].map((period) => new ChartSampleData(period, 400, 180, 500));
}

const moods = (): { key: 'happiness' | 'natural' | 'stressful'; name: string; color: Tone | Color }[] => [
  { key: 'happiness', name: 'Happiness', color: 'seriesPurple' },
  { key: 'natural', name: 'Natural', color: 0xff696969 },
  { key: 'stressful', name: 'Stressful', color: 'deepOrangeA200' },
];

/** The figures beside the radial chart, in the colours of their bars. */
function radialLegend(): { label: string; figure: string; color: Tone }[] {
  return [
    { label: tr('lbl_habits'), figure: tr('lbl_85'), color: 'primary' },
    { label: tr('lbl_check_ins'), figure: tr('lbl_68'), color: 'seriesPurple' },
    { label: tr('lbl_mood_tracker'), figure: tr('lbl_802'), color: 'deepOrangeA200' },
  ];
}

function FigureGroup({
  color,
  label,
  figure,
  first,
}: {
  color: Tone;
  label: string;
  figure: string;
  first: boolean;
}) {
  const square = h(10);
  return (
    <div style={first ? undefined : { marginTop: `${v(14)}px` }}>
      <div class="qv-mental-key" style={{ gap: `${h(8)}px` }}>
        <span
          class={`qv-mental-swatch ${bg(color)}`}
          aria-hidden="true"
          style={{ width: `${square}px`, height: `${v(10)}px`, borderRadius: `${h(5)}px` }}
        />
        <p {...textProps(CustomTextStyles.bodyMedium14)}>{label}</p>
      </div>
      <p {...textProps(CustomTextStyles.titleMedium16, '', { marginTop: `${v(4)}px` })}>{figure}</p>
    </div>
  );
}

function MoodChart({ data }: { data: readonly ChartSampleData[] }) {
  const corner = h(10);
  const axisText = {
    color: 'subText',
    fontFamily: fontFamilyCss('Fixel Display'),
    fontSize: scaleText(adaptSize(12)),
  };
  const line = { color: 'verDividerColor' };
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
          color: 'textBlack',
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
      <section {...boxProps(card, 'qv-mental-summary', { padding: `${v(16)}px ${h(16)}px` })}>
        <div class="qv-mental-figures">
          <Slice>
            {legend.map((entry, i) => (
              <FigureGroup key={entry.label} first={i === 0} {...entry} />
            ))}
          </Slice>
        </div>
        <Slice
          placeholder={
            <div class="qv-mental-radial-room" style={{ width: `${h(180)}px`, height: `${v(180)}px` }} />
          }
        >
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
        <h2 {...textProps(theme.textTheme.titleMedium, '', { marginTop: `${v(20)}px` })}>
          {tr('lbl_mood_emotions')}
        </h2>
        <section
          {...boxProps(card, 'qv-mental-mood', { marginTop: `${v(12)}px`, paddingBottom: `${v(8)}px` })}
        >
          <p {...textProps(theme.textTheme.headlineLarge, '', { padding: `${v(16)}px ${indent} 0` })}>
            {tr('lbl_5_987_34')}
          </p>
          <p {...textProps(CustomTextStyles.bodySmallFixelDisplay, '', { padding: `${v(2)}px ${indent} 0` })}>
            {tr('lbl_points')}
          </p>
          <hr class="qv-mental-divider" style={{ margin: `${v(14)}px 0 ${v(4)}px` }} />
          <Slice placeholder={<div style={{ height: `${DEFAULT_CHART_HEIGHT}px` }} />}>
            <MoodChart data={records.mood} />
          </Slice>
        </section>
      </Slice>
    </div>
  );
}
