/*
 * Lays out question and answer pairs in a horizontal strip of fixed-width columns. The caller
 * picks the column width and how long texts are handled: shrunk to fit, or cut to one line at full
 * size. Missing texts become empty strings, so a column keeps its width even without them.
 */
import { StyleSheet, View } from 'react-native';

import type { RequestDynaminQuestionAnswerDto } from '@/core/data/models/request_dynamin_question_answer_dto';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { AppText } from '@/ui/shared/text/app_text';
import { ShrinkToFitText } from '@/ui/shared/text/shrink_to_fit_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly answers: readonly RequestDynaminQuestionAnswerDto[];
  readonly itemWidth: number;
  /** The offer card shrinks its texts to fit; the edit screen's card does not. */
  readonly shrink: boolean;
}

/** The request's key answers side by side: each question over its answer. An empty list takes no room. */
export function HotSpotAnswers({ answers, itemWidth, shrink }: Props) {
  const { S } = useScreen();
  // The return comes after useScreen because hooks must run in the same order on every render,
  // also when the list goes from empty to filled.
  if (answers.length === 0) return null;
  const size = S / 28;
  return (
    <HorizontalScrollView showsHorizontalScrollIndicator={false} style={styles.list}>
      {answers.map((answer, index) => (
        <View key={index} style={{ width: itemWidth, marginEnd: 8 }}>
          {shrink ? (
            <>
              <ShrinkToFitText text={answer.questionText ?? ''} fontSize={size} style={styles.question} />
              <ShrinkToFitText text={answer.answerText ?? ''} fontSize={size} style={styles.answer} />
            </>
          ) : (
            <>
              <AppText numberOfLines={1} style={[styles.question, { fontSize: size }]}>
                {answer.questionText ?? ''}
              </AppText>
              <AppText numberOfLines={1} style={[styles.answer, { fontSize: size }]}>
                {answer.answerText ?? ''}
              </AppText>
            </>
          )}
        </View>
      ))}
    </HorizontalScrollView>
  );
}

/**
 * React Native's ScrollView grows into free space by default; flexGrow 0 keeps the strip as tall
 * as its content in a column.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  question: { fontWeight: '500', color: palette.black },
  answer: { fontWeight: '700', color: palette.white },
});
