import { useNavigationState } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { BackArrowIcon } from '@/ui/shared/icons/back_arrow_b';
import { appNavigator } from './app_navigator';

/**
 * The way off a page that has no controls of its own: pops it, or, on the
 * first route, runs `onFirstRoute` (nothing when not given).
 */
export function BackControl({ onFirstRoute }: { readonly onFirstRoute?: () => void }) {
  const t = useTranslate();
  const routeBeneath = useNavigationState((state) => state.index > 0);
  if (!routeBeneath && !onFirstRoute) return null;
  const leave = () => {
    if (routeBeneath) appNavigator.pop();
    else onFirstRoute?.();
  };
  return (
    <Pressable testID="back-control" accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={12} onPress={leave} style={styles.control}>
      <BackArrowIcon size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ control: { padding: 16 } });
