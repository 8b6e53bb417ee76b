import { StyleSheet, View } from 'react-native';

import { StringUtil } from '@/core/utils/string_util';
import { turkishTitleCase } from '@/core/utils/turkish_case';
import { CircularImageNetwork } from './network_image/circular_image_network';
import { StarRating } from './star_rating';
import { AppText } from './text/app_text';
import { argb, palette } from './theme/palette';
import { useScreen } from './theme/use_screen';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';

export interface TaskCardProps {
  /** The other party's name. */
  readonly userName: string;
  readonly serviceName: string;
  /** The last line: an address or a date. */
  readonly bottomText: string;
  /** At the end of the first line when there is no rating. */
  readonly topRightText?: string;
  /** At the end of the second line when there is no rating. */
  readonly secondRightText?: string;
  /** A delivered task's rating: its stars replace both texts at the end. */
  readonly rate?: number;
  readonly userImage: string;
  readonly onTap: TapAction;
  readonly testID?: string;
}

const grey = argb(0xff6f6f6f);
const darkGrey = argb(0xff3b3a3e);

/** One task or upcoming request of the dashboard lists, over a divider that starts past the picture. */
export function TaskCard({ userName, serviceName, bottomText, topRightText, secondRightText, rate, userImage, onTap, testID }: TaskCardProps) {
  const { S } = useScreen();
  const endText = (text: string | undefined, letterSpacing: number) =>
    text === undefined ? null : <AppText style={[styles.end, { fontSize: S / 29, letterSpacing }]}>{text}</AppText>;
  return (
    <View>
      <BusyPressable accessibilityRole="button" onPress={onTap} testID={testID} android_ripple={{ color: palette.ruleGrey }} style={styles.row}>
        <CircularImageNetwork imageUrl={userImage} size={S / 6} />
        <View style={[styles.lines, { marginStart: S / 28 }]}>
          <View style={styles.line}>
            <AppText testID="task-card-name" numberOfLines={1} style={[styles.name, { fontSize: S / 24 }]}>
              {StringUtil.truncateWithEllipsis(turkishTitleCase(userName))}
            </AppText>
            {rate === undefined ? endText(topRightText, -0.24) : <StarRating rating={rate} color={palette.deepYellow} />}
          </View>
          <View style={[styles.line, { marginTop: 2 }]}>
            <AppText numberOfLines={1} style={[styles.service, { fontSize: S / 25 }]}>
              {serviceName}
            </AppText>
            {rate === undefined ? endText(secondRightText, -0.3) : null}
          </View>
          <AppText numberOfLines={1} style={[styles.bottom, { fontSize: S / 28 }]}>
            {bottomText}
          </AppText>
        </View>
      </BusyPressable>
      <View testID="task-card-divider" style={[styles.divider, { marginStart: S / 5 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  name: { flexShrink: 1, fontWeight: '700', letterSpacing: -0.3, color: palette.black },
  end: { fontWeight: '700', color: darkGrey },
  service: { flexShrink: 1, fontWeight: '500', letterSpacing: -0.3, color: grey },
  bottom: { marginTop: 10, fontWeight: '500', color: grey },
  divider: { height: 1, marginVertical: 16, backgroundColor: palette.ruleGrey },
});
