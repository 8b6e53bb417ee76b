import { AnswerQuestionDto } from './answer_question_dto';
import { MultiChoosAnswers } from './multi_choos_answers';
import { RequestDynamicQuestionAnswerModel } from './request_dynamic_question_answer_model';
import { RequestHandData } from './request_hand_data';

type Triple = [question: number, choice: number, text: string];

const answer = ([question, choice, text]: Triple) =>
  new RequestDynamicQuestionAnswerModel({
    dynaminQuestionId: question,
    answerQuestionId: choice,
    answerQuestionText: text,
    groupFormId: 9,
  });

const triples = (data: RequestHandData): Triple[] =>
  data.answers.map((a) => [a.dynaminQuestionId!, a.answerQuestionId!, a.answerQuestionText!]);

function recorded(...answers: Triple[]): RequestHandData {
  const data = new RequestHandData();
  data.answers.push(...answers.map(answer));
  return data;
}

describe('RequestHandData.addToList', () => {
  it.each<[string, Triple[], Triple, boolean, Triple[]]>([
    [
      'a single choice replaces every answer of its question, at the end',
      [[3, 4, ''], [2, -1, 'Salon'], [3, 6, '']],
      [3, 5, ''],
      true,
      [[2, -1, 'Salon'], [3, 5, '']],
    ],
    [
      'a multiple choice replaces only the same choice',
      [[3, 5, 'earlier'], [3, 6, '']],
      [3, 5, ''],
      false,
      [[3, 6, ''], [3, 5, '']],
    ],
    [
      'a text answer replaces the earlier text of its question',
      [[2, -1, 'Mutfak'], [3, 5, '']],
      [2, -1, 'Banyo'],
      false,
      [[3, 5, ''], [2, -1, 'Banyo']],
    ],
    [
      'a picked choice leaves the placeholder of its question',
      [[3, 0, 'test']],
      [3, 5, ''],
      false,
      [[3, 0, 'test'], [3, 5, '']],
    ],
    ['a first answer is appended', [[1, -1, '2']], [4, -1, 'true'], false, [[1, -1, '2'], [4, -1, 'true']]],
  ])('%s', (_, before, added, single, after) => {
    const data = recorded(...before);
    const list = data.answers;

    data.addToList(answer(added), single);

    expect(triples(data)).toEqual(after);
    expect(data.answers).toBe(list);
  });
});

describe('RequestHandData.removeFromList', () => {
  it.each<[string, Triple[], number, Triple[]]>([
    [
      'removes only the placeholder of that question',
      [[3, 0, 'test'], [3, 0, 'other'], [3, -1, 'test'], [4, 0, 'test'], [3, 7, '']],
      3,
      [[3, 0, 'other'], [3, -1, 'test'], [4, 0, 'test'], [3, 7, '']],
    ],
    ['removes every placeholder of that question', [[3, 0, 'test'], [3, 0, 'test']], 3, []],
    ['matches the text exactly', [[3, 0, 'Test'], [3, 0, 'test ']], 3, [[3, 0, 'Test'], [3, 0, 'test ']]],
    ['leaves a list without placeholders alone', [[5, 2, '']], 3, [[5, 2, '']]],
  ])('%s', (_, before, questionId, after) => {
    const data = recorded(...before);

    data.removeFromList(questionId);

    expect(triples(data)).toEqual(after);
  });
});

describe('RequestHandData.getAnswerModel', () => {
  it.each<[string, Triple[], number, Triple | undefined]>([
    ['nothing on an empty record', [], 3, undefined],
    ['the last answer of the question', [[3, 4, ''], [2, -1, 'x'], [3, 6, '']], 3, [3, 6, '']],
    ['nothing when no answer matches', [[2, -1, 'x']], 3, undefined],
  ])('gives %s', (_, before, questionId, expected) => {
    const found = recorded(...before).getAnswerModel(questionId);

    expect(found && [found.dynaminQuestionId, found.answerQuestionId, found.answerQuestionText]).toEqual(expected);
  });
});

describe('RequestHandData.addToMultiChooseList', () => {
  const choice = (id: number) => new AnswerQuestionDto({ answerQuestionId: id, answerQuestionText: `Seçenek ${id}` });

  it('replaces the entry of the same question and moves it to the end', () => {
    const data = new RequestHandData();
    data.addToMultiChooseList(new MultiChoosAnswers(3, [choice(1)]));
    data.addToMultiChooseList(new MultiChoosAnswers(4, [choice(2)]));
    data.addToMultiChooseList(new MultiChoosAnswers(5, [choice(3)]));

    data.addToMultiChooseList(new MultiChoosAnswers(3, [choice(4), choice(5)]));

    expect(data.multiChooseAnswers.map((e) => [e.questionId, e.answers.map((a) => a.answerQuestionId)])).toEqual([
      [4, [2]],
      [5, [3]],
      [3, [4, 5]],
    ]);
  });
});

describe('RequestHandData.clearDate', () => {
  it('empties every field and the lists in place', () => {
    const data = new RequestHandData();
    Object.assign(data, {
      spUserId: 'sp-1',
      skillId: 4,
      paymentCardId: -1,
      requestDate: '15 Mar 2025',
      requestTime: '10:30',
      addressId: 41,
      paymentMethod: 'PayOnline',
      isNegotiable: false,
      requestType: 'RequestAHand',
      extraInfo: 'Kapı kodu 1234',
      dateLabel: '15/03/2025',
      timeLabel: '10:30 AM',
      skillName: 'Ev Temizliği',
      skillCategoryName: 'Temizlik',
      addressTitle: 'Ev',
      shortAddress: 'Kadıköy, İstanbul',
    });
    data.filePaths.push('/tmp/a.jpg');
    data.files.push('file:///tmp/a.jpg');
    data.answers.push(answer([3, 5, '']));
    data.multiChooseAnswers.push(new MultiChoosAnswers(3, []));
    const heldFiles = data.files;
    const lists = [data.filePaths, data.files, data.answers, data.multiChooseAnswers];

    data.clearDate();

    expect(heldFiles).toEqual([]);
    expect([data.filePaths, data.files, data.answers, data.multiChooseAnswers]).toEqual([[], [], [], []]);
    [data.filePaths, data.files, data.answers, data.multiChooseAnswers].forEach((list, i) => expect(list).toBe(lists[i]));
    expect(Object.entries(data).filter(([, value]) => !Array.isArray(value) && value !== undefined)).toEqual([]);
  });
});
