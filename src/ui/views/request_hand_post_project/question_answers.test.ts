/*
 * Pins down which answers let a question page go on and how choices are recorded. A small form
 * group goes through the real recording functions into a fresh RequestHandData, and the tests then
 * look at the stored answers or at the verdict of groupAnswered. The last block tests the ordering
 * of withChoice by itself.
 */
import { AnswerQuestionDto } from '@/core/data/models/answer_question_dto';
import { GroupFormDto } from '@/core/data/models/group_form_dto';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import { withChoice } from './chosen_order';
import { answerOf, groupAnswered, recordChoices, recordShownAnswer } from './question_answers';

const choices = [
  { answerQuestionId: 11, answerQuestionText: 'A' },
  { answerQuestionId: 12, answerQuestionText: 'B' },
];

const groupOf = (questionType: number, withChoices = false) =>
  GroupFormDto.fromJson({ groupFormId: 7, dynaminQuestions: [{ questionId: 1, questionText: 'Q', questionType, answerQuestions: withChoices ? choices : null }] });

/** The group with its question shown once, then answered with `text` where given. */
function shown(questionType: number, text?: string) {
  const data = new RequestHandData();
  const group = groupOf(questionType, questionType === 3 || questionType === 4);
  recordShownAnswer(data, group, group.dynaminQuestions![0]);
  // groupAnswered wants every stored answer of the question to be acceptable, so the passing cases
  // with a text need this answer to take the place of the empty or 0 one recorded above.
  if (text !== undefined) data.addToList(answerOf(group, group.dynaminQuestions![0], -1, text), false);
  return { data, group };
}

describe('the next check of a question page', () => {
  it.each([
    ['an untouched one-line text', 1, undefined, false],
    ['a one-line text of one space', 1, ' ', true],
    ['an untouched text box', 2, undefined, false],
    ['a radio question, its first choice preset', 3, undefined, true],
    ['an unpicked multiple choice', 4, undefined, false],
    ['empty digits', 5, '', false],
    ['digits', 5, '12', true],
    ['a switch left at its default', 6, undefined, true],
    ['a counter at 0', 7, undefined, false],
    ['a counter at 1', 7, '1', true],
  ])('%s', (_name, type, text, passes) => {
    const { data, group } = shown(type, text);
    expect(groupAnswered(data, group)).toBe(passes);
  });

  it('records the defaults on the first showing: the first choice, "false", 0 and the placeholder', () => {
    const texts = [3, 4, 6, 7].map((type) => shown(type).data.answers.map((answer) => [answer.answerQuestionId, answer.answerQuestionText]));
    // The radio question stores the id of its first choice, 11, with no text. The placeholder has
    // id 0, and free answers use -1.
    expect(texts).toEqual([[[11, '']], [[0, 'test']], [[-1, 'false']], [[-1, '0']]]);
  });

  it('a multiple choice answered, then emptied, is refused again', () => {
    const { data, group } = shown(4);
    const question = group.dynaminQuestions![0];
    recordChoices(data, group, question, [AnswerQuestionDto.fromJson(choices[1]), AnswerQuestionDto.fromJson(choices[0])]);
    // B was chosen before A, so 12 comes first; the placeholder with id 0 must be gone, or the
    // check below would fail.
    expect(data.answers.map((answer) => answer.answerQuestionId)).toEqual([12, 11]);
    expect(groupAnswered(data, group)).toBe(true);
    // Emptying brings the placeholder back, and its id 0 is what makes the check refuse.
    recordChoices(data, group, question, []);
    expect(groupAnswered(data, group)).toBe(false);
  });
});

describe('the chooser keeps the order of choosing', () => {
  const [a, b, c] = ['A', 'B', 'C'].map((text, index) => AnswerQuestionDto.fromJson({ answerQuestionId: index + 1, answerQuestionText: text }));
  it.each([
    ['marking appends', [a], [[b, true]], ['A', 'B']],
    ['unmarking removes', [a, b], [[a, false]], ['B']],
    ['marking again moves to the end', [a, b, c], [[a, false], [a, true]], ['B', 'C', 'A']],
    ['a choice is held once', [a], [[a, true]], ['A']],
  ] as const)('%s', (_name, start, taps, expected) => {
    // Plays the taps in turn on a copy of the start list: from A, B, C, unmarking A gives B, C,
    // and marking it again gives B, C, A.
    const end = taps.reduce((selection, [choice, marked]) => withChoice(selection, choice, marked), [...start]);
    expect(end.map((choice) => choice.answerQuestionText)).toEqual(expected);
  });
});
