import { StyleSheet, View } from 'react-native';

import { CircularProgress } from '@/ui/shared/progress/circular_progress';
import { palette } from '@/ui/shared/theme/palette';
import { headerVisual, type HeaderMotion } from './pull_mapping';

const DISC = 40;
const ARC = 28;

interface Props {
  readonly motion: HeaderMotion;
  /** The header's extent while a refresh runs; sets the end of the slide. */
  readonly height: number;
}

/** The pull indicator: a white disc whose arc fills with the pull, spins while refreshing and shrinks away at the end. */
export function MaterialClassicHeader({ motion, height }: Props) {
  const visual = headerVisual(motion, height);
  return (
    <View pointerEvents="none" style={[styles.box, { height }]}>
      <View
        testID="refresh-indicator"
        style={[styles.disc, { opacity: visual.arcOpacity > 0 || visual.value === null ? 1 : 0, transform: [{ translateY: visual.slide * DISC }, { scale: visual.scale }] }]}
      >
        <View style={{ opacity: Math.max(visual.arcOpacity, 0) }}>
          <CircularProgress size={ARC} strokeWidth={2} value={visual.value} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.3)',
  },
});
