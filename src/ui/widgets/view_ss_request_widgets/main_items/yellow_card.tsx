import { StyleSheet, View } from 'react-native';

import type { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly request: RequestServiceDto;
  readonly onTap: TapAction;
}

/** The request at a glance: the service, the day and time, whether the time is negotiable, the highlighted answers. */
export function YellowCard({ request, onTap }: Props) {
  const { S } = useScreen();
  const translate = useTranslate();
  return (
    <BusyPressable accessibilityRole="button" testID="request-yellow-card" onPress={onTap} style={[styles.card, { borderRadius: S / 24, padding: S / 18 }]}>
      <AppText numberOfLines={1} style={{ fontWeight: '700', fontSize: S / 16, color: palette.black }}>
        {request.skillName ?? ''}
      </AppText>
      <AppText style={{ fontWeight: '700', fontSize: S / 24, marginTop: 8 }}>{`${request.date ?? ''}  ${request.time ?? ''}`}</AppText>
      <AppText style={{ fontSize: S / 28 }}>{translate(request.isNegotiable === true ? 'EE_negotiable' : 'EE_non_negotiable')}</AppText>
      <View style={styles.answers}>
        {(request.hotSpotQuestionsAndAnswers ?? []).map((answer, index) => (
          <View key={index} style={{ marginTop: 8 }}>
            <AppText numberOfLines={1} style={{ fontSize: S / 30, color: palette.messageGrey }}>
              {answer.questionText ?? ''}
            </AppText>
            <AppText numberOfLines={1} style={{ fontSize: S / 26, fontWeight: '700' }}>
              {answer.answerText ?? ''}
            </AppText>
          </View>
        ))}
      </View>
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: palette.ctaYellow },
  answers: { marginTop: 4 },
});
