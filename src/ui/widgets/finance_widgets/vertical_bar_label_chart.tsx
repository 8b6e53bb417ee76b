/*
 * Draws a monthly bar chart as SVG inside a horizontal scroller. Each month owns a slot a quarter
 * of the screen wide, with its bar, value and month label centred on the slot's middle. Heights
 * are scaled to the highest value, over four grid lines that divide the plot into thirds.
 */
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import type { MonthlyTaskIncome } from '@/core/data/models/monthly_task_income';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly bars: readonly MonthlyTaskIncome[];
  readonly height: number;
}

const current = '#FFD600';
const bar = '#413DFF';
const valueBlue = '#A4Bdff';
const monthBlue = '#A4B1F2';

/** One bar per month, its value above and its month below; a quarter of the screen per month, scrolling when wider. */
export function VerticalBarLabelChart({ bars, height }: Props) {
  const { W } = useScreen();
  const slot = W / 4;
  // At least 1, so an empty list still gives the SVG a positive width.
  const width = Math.max(slot * bars.length, 1);
  const top = 24;
  const bottom = 24;
  const plot = height - top - bottom;
  // The floor of 1 keeps the bar height from dividing by zero when every value is 0.
  const highest = Math.max(1, ...bars.map((item) => item.value));
  return (
    <HorizontalScrollView showsHorizontalScrollIndicator={false}>
      <Svg testID="finance-chart" width={width} height={height}>
        {[0, 1, 2, 3].map((row) => (
          <Line key={row} x1={0} x2={width} y1={top + (plot * row) / 3} y2={top + (plot * row) / 3} stroke={monthBlue} strokeOpacity={0.27} />
        ))}
        {bars.map((item, index) => {
          // With a height of 200 the plot is 152, so a value of 25 against a highest of 50 gives a
          // bar of 76 whose top is at y = 24 + 152 - 76 = 100.
          const barHeight = (plot * item.value) / highest;
          const x = index * slot + slot / 2;
          const colour = item.isCurrentMonth ? current : bar;
          return [
            <Rect key={`bar${index}`} x={x - slot / 6} y={top + plot - barHeight} width={slot / 3} height={barHeight} rx={4} fill={colour} />,
            <SvgText key={`value${index}`} x={x} y={top + plot - barHeight - 6} fontSize={12} fill={item.isCurrentMonth ? current : valueBlue} textAnchor="middle">
              {String(item.value)}
            </SvgText>,
            <SvgText key={`month${index}`} x={x} y={height - 6} fontSize={12} fill={monthBlue} textAnchor="middle">
              {item.monthLabel}
            </SvgText>,
          ];
        })}
      </Svg>
    </HorizontalScrollView>
  );
}
