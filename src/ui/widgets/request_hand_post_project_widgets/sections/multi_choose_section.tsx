/*
 * Shows the answers already chosen and offers the button that leads to choosing. It holds no
 * selection of its own: the caller changes selectedAnswers in response to onTap, and the chips
 * follow on the next render.
 */
import { StyleSheet, View } from 'react-native';

import type { AnswerQuestionDto } from '@/core/data/models/answer_question_dto';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AboutSkillsCardWidget } from '@/ui/widgets/profile_widgets/about_skills_card_widget';

interface Props {
  /**
   * Each answer's id serves as its chip's key, so ids must be present and must not repeat. An
   * answer without text gets a chip with an empty label.
   */
  readonly selectedAnswers: readonly AnswerQuestionDto[];
  readonly onTap: TapAction;
  readonly title: string;
}

/** A question of several choices: its chosen choices as chips, and the button to the chooser. */
export function MultiChooseSection({ selectedAnswers, onTap, title }: Props) {
  const { S, L } = useScreen();
  const translate = useTranslate();
  // The strip has a fixed height, so the section keeps its size whether there are no chips or
  // many; extra ones scroll sideways. Each chip is drawn with isSelected false, although all of
  // them are chosen answers, and gets no tap handler.
  return (
    <View>
      <View style={styles.row}>
        <ServerText style={{ flex: 1, color: palette.messageGrey, fontWeight: '500', fontSize: S / 24 }}>{title}</ServerText>
        <BusyPressable
          accessibilityRole="button"
          onPress={onTap}
          style={[styles.button, { width: S / 5, height: S / 16, borderRadius: S / 24 }]}
        >
          <AppText style={{ fontWeight: '700', fontSize: S / 34 }}>{translate('Choose')}</AppText>
        </BusyPressable>
      </View>
      <HorizontalScrollView showsHorizontalScrollIndicator={false} style={{ height: L / 24, marginTop: 8 }} contentContainerStyle={styles.chips}>
        {selectedAnswers.map((answer) => (
          <AboutSkillsCardWidget key={answer.answerQuestionId} label={answer.answerQuestionText ?? ''} isSelected={false} />
        ))}
      </HorizontalScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { backgroundColor: palette.ctaYellow, alignItems: 'center', justifyContent: 'center' },
  chips: { gap: 6, alignItems: 'center' },
});
