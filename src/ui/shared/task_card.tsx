import { StyleSheet, View } from 'react-native';

import { CircularImageNetwork } from './network_image/circular_image_network';
import { AppText } from './text/app_text';
import { argb, palette } from './theme/palette';
import { useScreen } from './theme/use_screen';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';

export interface TaskCardProps {
  readonly name: string;
  readonly serviceName: string;
  readonly address: string;
  readonly date: string;
  readonly time: string;
  readonly imageUrl: string;
  /** With a rating the card shows it in place of the date and time. */
  readonly rate?: number;
  readonly onTap: TapAction;
  readonly testID?: string;
}

const grey = argb(0xff6f6f6f);

/** One task or upcoming request of the dashboard lists. */
export function TaskCard({ name, serviceName, address, date, time, imageUrl, rate, onTap, testID }: TaskCardProps) {
  const { S } = useScreen();
  return (
    <BusyPressable accessibilityRole="button" onPress={onTap} testID={testID} style={[styles.card, { padding: S / 28, borderRadius: S / 40, marginBottom: S / 36 }]}>
      <CircularImageNetwork imageUrl={imageUrl} size={S / 7} />
      <View style={[styles.middle, { marginHorizontal: S / 28 }]}>
        <AppText numberOfLines={1} style={[styles.bold, { fontSize: S / 24 }]}>
          {name}
        </AppText>
        <AppText numberOfLines={1} style={[styles.service, { fontSize: S / 28 }]}>
          {serviceName}
        </AppText>
        <AppText numberOfLines={1} style={[styles.grey, { fontSize: S / 32 }]}>
          {address}
        </AppText>
      </View>
      <View style={styles.end}>
        {rate === undefined ? (
          <>
            <AppText style={[styles.bold, { fontSize: S / 30 }]}>{date}</AppText>
            <AppText style={[styles.grey, { fontSize: S / 30 }]}>{time}</AppText>
          </>
        ) : (
          <AppText style={[styles.bold, { fontSize: S / 26 }]}>{`★ ${rate}`}</AppText>
        )}
      </View>
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderWidth: 1, borderColor: palette.ruleGrey },
  middle: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: '700', color: palette.black },
  service: { fontWeight: '500', color: palette.black, marginTop: 2 },
  grey: { color: grey, marginTop: 2 },
});
