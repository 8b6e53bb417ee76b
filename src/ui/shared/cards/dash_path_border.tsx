import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Rect } from 'react-native-svg';

export interface BorderSide {
  readonly color: string;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface DashPathBorderSides {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
  /** Lengths of drawn and skipped stretches, taken in turn and repeated. */
  readonly dashArray: readonly number[];
}

const noSide: BorderSide = { color: 'transparent', width: 0, style: 'none' };

/** One side on all four edges. */
export function dashPathBorderAll(borderSide: BorderSide, dashArray: readonly number[]): DashPathBorderSides {
  return { top: borderSide, right: borderSide, bottom: borderSide, left: borderSide, dashArray };
}

/** The side the dashes are stroked with, or null when nothing is painted: sides that differ, or sides without a line. */
export function paintedSide({ top = noSide, right = noSide, bottom = noSide, left = noSide }: DashPathBorderSides): BorderSide | null {
  const same = [right, bottom, left].every((side) => side.color === top.color && side.width === top.width && side.style === top.style);
  return same && top.style !== 'none' ? top : null;
}

interface Props {
  readonly border: DashPathBorderSides;
  readonly shape?: 'rectangle' | 'circle';
  /** Corner radius; the top-left radius serves every corner. */
  readonly borderRadius?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A box whose border is a dashed line walked once around it, across the corners. */
export function DashPathBorder({ border, shape = 'rectangle', borderRadius, style, children }: Props) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const side = paintedSide(border);
  const inset = { top: border.top?.width ?? 0, right: border.right?.width ?? 0, bottom: border.bottom?.width ?? 0, left: border.left?.width ?? 0 };
  const stroke = side && { stroke: side.color, strokeWidth: side.width, strokeDasharray: border.dashArray.join(' '), fill: 'none' };
  return (
    <View
      style={[style, { borderRadius, paddingTop: inset.top, paddingRight: inset.right, paddingBottom: inset.bottom, paddingLeft: inset.left }]}
      onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {children}
      {stroke && box.width > 0 ? (
        <Svg pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0 }} width={box.width} height={box.height}>
          {shape === 'circle' ? (
            <Ellipse cx={box.width / 2} cy={box.height / 2} rx={box.width / 2} ry={box.height / 2} {...stroke} />
          ) : (
            <Rect x={0} y={0} width={box.width} height={box.height} rx={borderRadius ?? 0} ry={borderRadius ?? 0} {...stroke} />
          )}
        </Svg>
      ) : null}
    </View>
  );
}
