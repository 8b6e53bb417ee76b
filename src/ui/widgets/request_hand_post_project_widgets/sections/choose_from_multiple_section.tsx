/*
 * Lists the answers as rows and remembers which one is marked. The mark is kept by position in the
 * list, while the caller is told the answer's id, so the two numbers must not be mixed up.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AnswerQuestionDto } from '@/core/data/models/answer_question_dto';
import { CustomRadio } from '@/ui/shared/radio/custom_radio';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly answers: readonly AnswerQuestionDto[];
  readonly onChanged: (answerQuestionId: number) => void;
  readonly title: string;
  /**
   * A position in answers, read on the first render only. A number outside the list, such as -1,
   * starts with no row marked.
   */
  readonly selectedIndex: number;
}

/** One choice out of several, as radio rows. */
export function ChooseFromMultipleSection({ answers, onChanged, title, selectedIndex }: Props) {
  const { S } = useScreen();
  const [selected, setSelected] = useState(selectedIndex);
  // The radio is only a picture of the state: it takes no touches, so a press on it falls to the
  // row.
  return (
    <View>
      <ServerText style={{ fontWeight: '700', fontSize: S / 24 }}>{title}</ServerText>
      <View style={{ height: 24 }} />
      {answers.map((answer, index) => (
        <Pressable
          key={answer.answerQuestionId}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === selected }}
          onPress={() => {
            // Mark first, then report. Tapping the row already marked reports its id again.
            setSelected(index);
            // The exclamation mark only satisfies the type checker, so answers given here must
            // carry an id.
            onChanged(answer.answerQuestionId!);
          }}
          style={[styles.row, { borderRadius: S / 48 }, index === selected && styles.chosen]}
        >
          <View pointerEvents="none">
            <CustomRadio value={index === selected} groupValue onChanged={null} activeColor={palette.black} />
          </View>
          <ServerText style={{ fontSize: S / 26, fontWeight: index === selected ? '700' : '400' }}>{answer.answerQuestionText}</ServerText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The chosen style comes after the row style in the list, so its colours win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: palette.ruleGrey, backgroundColor: palette.white, marginBottom: 8, paddingEnd: 12 },
  chosen: { backgroundColor: palette.ctaYellow, borderColor: palette.lightYellow, shadowColor: palette.lightYellow, shadowOpacity: 0.8, shadowRadius: 6 },
});
