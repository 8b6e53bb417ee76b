import { StyleSheet } from 'react-native';

// The phones count a right-to-left scroller's offset from its left edge. Right to left, the scroller is
// laid out left to right and drawn mirrored, each item mirrored back and laid out right to left: its
// offsets, snapping and a list's cells then count from the start edge, as the same list's do left to right.

export const mirroring = StyleSheet.create({
  mirrored: { direction: 'ltr', transform: [{ scaleX: -1 }] },
  mirroredBack: { direction: 'rtl', transform: [{ scaleX: -1 }] },
});
