import { Pressable, StyleSheet } from 'react-native';

import { appNavigator } from '@/router/app_navigator';
import { BackArrowIcon } from '@/ui/shared/icons/back_arrow_b';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The details screens' way back: a white arrow on a translucent light circle, at the start of the coloured header. */
export function DetailsBackButton() {
  const { S } = useScreen();
  return (
    <Pressable accessibilityRole="button" testID="details-back" onPress={() => appNavigator.pop()} style={[styles.back, { margin: S / 24 }]}>
      <BackArrowIcon size={24} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { alignSelf: 'flex-start', padding: 8, borderRadius: 24, backgroundColor: 'rgba(255,255,255,0.3)' } });
