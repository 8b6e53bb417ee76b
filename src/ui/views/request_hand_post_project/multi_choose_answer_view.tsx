/*
 * Shows the choices of one question and hands the marked ones back to the caller. Taps build up a
 * local list through withChoice, which keeps the order of marking. The list leaves this view only
 * when the done button pops the route with it; the close button pops with no value, so the caller
 * can tell leaving from an empty choice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AnswerQuestionDto } from '@/core/data/models/answer_question_dto';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { SearchItem } from '@/ui/shared/selection/search_item';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { withChoice } from './chosen_order';

interface Props {
  readonly title?: string;
  readonly answers?: readonly AnswerQuestionDto[];
  readonly selectedAnswers?: readonly AnswerQuestionDto[];
}

/** The chooser of a multiple-choice question: done answers with the chosen choices in the order they were chosen. */
export function MultiChooseAnswerView({ title = '', answers = [], selectedAnswers = [] }: Props) {
  const screen = useScreen();
  const { S, L } = screen;
  const translate = useTranslate();
  // A copy in local state, so the caller's list stays untouched if the seeker closes the page.
  const [selection, setSelection] = useState<AnswerQuestionDto[]>(() => [...selectedAnswers]);
  // Compares ids, as the same choice may come as a different object. It reads the opening list and
  // not `selection`, so it gives a row's starting mark and does not follow later taps.
  const startsMarked = (choice: AnswerQuestionDto) => selectedAnswers.some((entry) => entry.answerQuestionId === choice.answerQuestionId);
  // The updater form passes the newest list to withChoice, so quick taps do not overwrite each
  // other. Done with nothing marked returns an empty list, not undefined.
  return (
    <View style={styles.screen}>
      <View style={{ height: L / 18 }} />
      <View style={[styles.header, { paddingHorizontal: S / 18 }]}>
        <ServerText style={{ flex: 1, color: palette.black, fontWeight: '700', fontSize: S / 16 }}>{title}</ServerText>
        <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 24} backgroundColor={palette.ruleGrey} onTap={() => appNavigator.pop()} accessibilityLabel="close" />
      </View>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: S / 18, paddingBottom: L / 6 }}>
        {answers.map((choice) => (
          <SearchItem
            key={choice.answerQuestionId}
            title={choice.answerQuestionText ?? ''}
            selected={startsMarked(choice)}
            onTap={(marked) => setSelection((current) => withChoice(current, choice, marked))}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>{CustomWidgets.bottomCtaButton({ size: screen, title: translate('done'), onPressed: () => appNavigator.pop(selection) })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  rule: { height: 2, backgroundColor: palette.ruleGrey },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
