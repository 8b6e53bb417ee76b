import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

export interface UnderLineTextButtonProps {
  readonly onTap?: (() => void) | null;
  readonly fontSize: number;
  readonly text: string;
  readonly textColor?: string;
}

/** An underlined text link. */
export function UnderLineTextButton({ onTap, fontSize, text, textColor = palette.black }: UnderLineTextButtonProps) {
  return (
    <AppText
      accessibilityRole="link"
      onPress={onTap ?? undefined}
      style={[styles.text, { fontSize, color: textColor }]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { textDecorationLine: 'underline' } });
