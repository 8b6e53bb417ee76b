import type { AnswerQuestionDto } from '@/core/data/models/answer_question_dto';
import type { DynaminQuestionDto } from '@/core/data/models/dynamin_question_dto';
import type { FormDto } from '@/core/data/models/form_dto';
import type { GroupFormDto } from '@/core/data/models/group_form_dto';
import { RequestDynamicQuestionAnswerModel } from '@/core/data/models/request_dynamic_question_answer_model';
import type { RequestHandData } from '@/core/data/models/request_hand_data';
import { FocusNode } from '@/ui/shared/text_field/focus_node';

/** The question types of a request form. */
export const QuestionType = { oneLine: 1, textbox: 2, radioButton: 3, multipleChoice: 4, numricField: 5, boolean: 6, counters: 7 } as const;

/** The focus nodes of a form's worded questions, by question id as text. */
export type QuestionFocusNodes = Map<string, FocusNode>;

/** Gives each one-line and text-box question of the form a node, once: a form loaded again keeps the nodes it had. */
export function addQuestionFocusNodes(nodes: QuestionFocusNodes, form: FormDto): void {
  for (const group of form.group ?? []) {
    for (const question of group.dynaminQuestions ?? []) {
      const worded = question.questionType === QuestionType.oneLine || question.questionType === QuestionType.textbox;
      if (worded && !nodes.has(String(question.questionId))) nodes.set(String(question.questionId), new FocusNode());
    }
  }
}

export const FREE_ANSWER = -1;
const PLACEHOLDER = { id: 0, text: 'test' };
export const COUNTER_MAX = 5;

export const answerOf = (group: GroupFormDto, question: DynaminQuestionDto, answerQuestionId: number, answerQuestionText: string) =>
  new RequestDynamicQuestionAnswerModel({ dynaminQuestionId: question.questionId, answerQuestionId, answerQuestionText, groupFormId: group.groupFormId });

/** The text a free answer was last recorded with. */
const recordedText = (data: RequestHandData, question: DynaminQuestionDto) => data.getAnswerModel(question.questionId!)?.answerQuestionText;

/**
 * Records what a question shows before the seeker touches it, so every
 * shown question holds an answer: the texts typed before, the first choice,
 * "false", the counter (0), or the multiple choice's placeholder.
 */
export function recordShownAnswer(data: RequestHandData, group: GroupFormDto, question: DynaminQuestionDto): void {
  const record = (id: number, text: string, single = false) => data.addToList(answerOf(group, question, id, text), single);
  switch (question.questionType) {
    case QuestionType.oneLine:
    case QuestionType.textbox:
    case QuestionType.numricField:
      record(FREE_ANSWER, recordedText(data, question) ?? '');
      break;
    case QuestionType.radioButton: {
      const choices = question.answerQuestions ?? [];
      // A question without choices has nothing to record.
      if (choices.length > 0) record(chosenChoice(data, question).answerQuestionId!, '', true);
      break;
    }
    case QuestionType.multipleChoice:
      if (!data.answers.some((answer) => answer.dynaminQuestionId === question.questionId)) record(PLACEHOLDER.id, PLACEHOLDER.text);
      break;
    case QuestionType.boolean:
      record(FREE_ANSWER, recordedText(data, question) ?? 'false');
      break;
    case QuestionType.counters:
      record(FREE_ANSWER, String(counterValue(data, question)));
      break;
  }
}

/** The radio question's recorded choice, else its first. */
export function chosenChoice(data: RequestHandData, question: DynaminQuestionDto): AnswerQuestionDto {
  const choices = question.answerQuestions ?? [];
  const recorded = data.getAnswerModel(question.questionId!)?.answerQuestionId;
  return choices.findLast((choice) => choice.answerQuestionId === recorded) ?? choices[0];
}

/** A counter's recorded value; text that is no whole number in range reads as 0. */
export function counterValue(data: RequestHandData, question: DynaminQuestionDto): number {
  const value = Number(recordedText(data, question));
  return Number.isInteger(value) && value >= 0 && value <= COUNTER_MAX ? value : 0;
}

/** Replaces a multiple-choice question's answers by the choices returned from the chooser, in their order. */
export function recordChoices(data: RequestHandData, group: GroupFormDto, question: DynaminQuestionDto, chosen: readonly AnswerQuestionDto[]): void {
  const kept = data.answers.filter((answer) => answer.dynaminQuestionId !== question.questionId);
  data.answers.length = 0;
  data.answers.push(...kept);
  for (const choice of chosen) data.addToList(answerOf(group, question, choice.answerQuestionId!, ''), false);
  data.addToMultiChooseList({ questionId: question.questionId!, answers: [...chosen] });
  data.removeFromList(question.questionId!);
  if (chosen.length === 0) recordShownAnswer(data, group, question);
}

/** Whether every question of the group has an acceptable answer: counters above 0, texts not empty, a choice picked. */
export function groupAnswered(data: RequestHandData, group: GroupFormDto): boolean {
  return (group.dynaminQuestions ?? []).every((question) =>
    data.answers
      .filter((answer) => answer.dynaminQuestionId === question.questionId)
      .every((answer) => {
        switch (question.questionType) {
          case QuestionType.counters:
            return answer.answerQuestionText !== '0';
          case QuestionType.numricField:
          case QuestionType.oneLine:
          case QuestionType.textbox:
            return answer.answerQuestionText !== '';
          case QuestionType.multipleChoice:
            return answer.answerQuestionId !== PLACEHOLDER.id;
          default:
            return true;
        }
      }),
  );
}
