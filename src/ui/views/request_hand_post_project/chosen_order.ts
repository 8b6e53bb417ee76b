import type { AnswerQuestionDto } from '@/core/data/models/answer_question_dto';

/** The selection after a choice is marked (appended, once) or unmarked (removed); a choice marked again moves to the end. */
export function withChoice(selection: readonly AnswerQuestionDto[], choice: AnswerQuestionDto, marked: boolean): AnswerQuestionDto[] {
  const others = selection.filter((entry) => entry.answerQuestionId !== choice.answerQuestionId);
  return marked ? [...others, choice] : others;
}
