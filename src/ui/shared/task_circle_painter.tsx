import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, FeGaussianBlur, Filter, G, Line, Path } from 'react-native-svg';

import { SvgAsset } from './icons/svg_assets';
import { handMarkerFrame, ringArcPath, ringMarker } from './ring_geometry';

interface RingProps {
  /** The side of the square the ring fills. */
  readonly size: number;
  readonly trackColor: string;
  readonly progressColor: string;
  readonly shadowColor: string;
  /** The covered share of the ring, 0 to 1. */
  readonly progress: number;
}

// The strokes and the blurred band reach past the ring's box; the drawing gets this much room around it.
const ROOM = 24;

function Ring({ size, trackColor, progressColor, shadowColor, progress, blackEdge, dot }: RingProps & { blackEdge: boolean; dot: boolean }) {
  const hand = dot ? undefined : handMarkerFrame(progress, size, size);
  const blur = `ring-blur-${useId().replace(/:/g, '')}`;
  const arc = ringArcPath(progress, size, size);
  const marker = dot ? ringMarker(progress, size, size) : undefined;
  const full = size + 2 * ROOM;
  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      <Svg width={full} height={full} style={{ position: 'absolute', left: -ROOM, top: -ROOM }}>
        <Defs>
          <Filter id={blur} x="-50%" y="-50%" width="200%" height="200%">
            <FeGaussianBlur stdDeviation={10} />
          </Filter>
        </Defs>
        <G transform={`translate(${ROOM} ${ROOM})`}>
          <Circle cx={size / 2} cy={size / 2} r={size / 2} stroke={trackColor} strokeWidth={18} fill="none" />
          {arc === '' ? null : (
            <>
              <Path d={arc} stroke={shadowColor} strokeWidth={23} strokeLinecap="round" fill="none" filter={`url(#${blur})`} />
              {blackEdge ? <Path d={arc} stroke="#000000" strokeWidth={18} strokeLinecap="round" fill="none" /> : null}
              <Path d={arc} stroke={progressColor} strokeWidth={14} strokeLinecap="round" fill="none" />
            </>
          )}
          {marker === undefined ? null : <Line x1={marker.x} y1={marker.y} x2={marker.x} y2={marker.y} stroke={progressColor} strokeWidth={14} strokeLinecap="round" />}
        </G>
      </Svg>
      {hand === undefined ? null : (
        // The picture's centre is the arc's end, so turning the box about its centre turns the hand about that point.
        <View testID="ring-hand" style={{ position: 'absolute', left: hand.left, top: hand.top, transform: [{ rotate: `${hand.turn}rad` }] }}>
          <SvgAsset path="assets/pngs/hand_progress_2.png" size={hand.width} height={hand.height} />
        </View>
      )}
    </View>
  );
}

/** The month's progress ring: a black-edged arc from the bottom, clockwise, with the hand picture at its end turned with the progress. */
export function TaskCirclePainter(props: RingProps) {
  return <Ring {...props} blackEdge dot={false} />;
}

/** The requests' ring: the arc from the bottom, clockwise, with a round dot at its end. */
export function TaskRequestCirclePainter(props: RingProps) {
  return <Ring {...props} blackEdge={false} dot />;
}
