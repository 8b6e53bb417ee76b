import { StyleSheet, View } from 'react-native';

import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { UnderLineTextButton } from '@/ui/shared/buttons/under_line_text_button';
import { palette } from '@/ui/shared/theme/palette';
import type { ScreenMeasures } from '@/ui/shared/theme/use_screen';

export interface SheetButton {
  readonly title: string;
  readonly onPressed?: TapAction;
}

interface Props {
  readonly size: ScreenMeasures;
  readonly main: SheetButton;
  /** A white button under the main one. */
  readonly second?: SheetButton;
  /** An underlined text link, centred under the main one, in place of a second button. */
  readonly link?: SheetButton;
}

/** The message sheets' buttons, across the sheet one under the other: the main one, then the second one or the link when given. */
export function SheetButtons({ size, main, second, link }: Props) {
  const { S, L } = size;
  const alone = second === undefined && link === undefined;
  return (
    <View style={styles.across}>
      <View style={{ paddingHorizontal: S / 22, paddingTop: L / 32, paddingBottom: alone ? L / 18 : 0 }}>
        <CtaButton size={size} title={main.title} onPressed={main.onPressed} />
      </View>
      {second !== undefined ? (
        <View style={{ paddingHorizontal: S / 22, paddingBottom: L / 38 }}>
          <CtaButton size={size} title={second.title} onPressed={second.onPressed} fillColor={palette.white} borderColor={palette.ctaYellow} borderThickness={1} />
        </View>
      ) : null}
      {link !== undefined ? (
        <View style={[styles.centred, { paddingTop: L / 48, paddingBottom: L / 38 }]}>
          <UnderLineTextButton text={link.title} onTap={link.onPressed} fontSize={S / 28} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ across: { width: '100%' }, centred: { alignItems: 'center' } });
