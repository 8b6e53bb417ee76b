import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { DateTimeContainer } from './date_time_container';

interface Props {
  readonly fromText: string;
  readonly toText: string;
  /** A promise keeps the box busy until it settles. */
  readonly onPick: (end: 'from' | 'to') => unknown;
  readonly buttonTitle: string;
  readonly onSend: TapAction;
  /** Names the two date boxes "<prefix>-from" and "<prefix>-to". */
  readonly testIDPrefix: string;
  readonly testID?: string;
}

// White boxes with grey titles: a yellow title does not read on the grey band.
const box = { fillColor: palette.white, titleColor: palette.messageGrey, valueColor: palette.black } as const;

/** A From and a To date side by side over the button that sends them. */
export function DateRangePanel({ fromText, toText, onPick, buttonTitle, onSend, testIDPrefix, testID }: Props) {
  const t = useTranslate();
  const size = useScreen();
  const { S, L } = size;
  return (
    <View testID={testID} style={[styles.panel, { padding: S / 22 }]}>
      <View style={styles.row}>
        <View testID={`${testIDPrefix}-from`} style={styles.half}>
          <DateTimeContainer size={size} title={t('From')} value={fromText} onPressed={() => onPick('from')} {...box} />
        </View>
        <View style={{ width: S / 30 }} />
        <View testID={`${testIDPrefix}-to`} style={styles.half}>
          <DateTimeContainer size={size} title={t('To')} value={toText} onPressed={() => onPick('to')} {...box} />
        </View>
      </View>
      <View style={{ height: L / 60 }} />
      <CtaButton size={size} title={buttonTitle} onPressed={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.readOnlyFill },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
