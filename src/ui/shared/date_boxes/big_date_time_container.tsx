import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { screenMeasures, type ScreenSize } from '@/ui/shared/theme/use_screen';

export interface BigDateTimeContainerProps {
  readonly size: ScreenSize;
  readonly title: string;
  readonly value: string;
}

/** A read-only grey box with a title over a large value, 2.3 times as wide as high. */
export function BigDateTimeContainer({ size, title, value }: BigDateTimeContainerProps) {
  const { S } = screenMeasures(size);
  return (
    <View style={[styles.box, { borderRadius: S / 64, paddingHorizontal: S / 24 }]}>
      <AppText style={[styles.title, { fontSize: S / 32 }]}>{title}</AppText>
      <View style={styles.gap} />
      <AppText style={[styles.value, { fontSize: S / 20 }]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    aspectRatio: 2.3,
    backgroundColor: palette.readOnlyFill,
    borderWidth: 1,
    borderColor: palette.ruleGrey,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  title: { color: palette.captionGrey, fontWeight: '500' },
  gap: { height: 4 },
  value: { color: palette.captionGrey, fontWeight: '700' },
});
