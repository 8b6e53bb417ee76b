/*
 * Pins the multipart form that requestHandParts builds: which fields go out, in what order, with
 * what text, and how the pictures are named. The cases start from one complete cash request and
 * change just the part they are about. The last ones take away one required text at a time and
 * expect the build to throw.
 */
import { RequestDynamicQuestionAnswerModel } from '@/core/data/models/request_dynamic_question_answer_model';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import { requestHandParts } from './request_hand_submission';

/**
 * Makes a new record per call, so one case's change cannot reach another. The result of change is
 * ignored, which lets a case pass an arrow that merely assigns.
 */
function filled(change: (data: RequestHandData) => void = () => undefined): RequestHandData {
  const data = new RequestHandData();
  Object.assign(data, {
    spUserId: 'sp-1',
    skillId: 7,
    addressId: 31,
    requestDate: '05 Jan 2027',
    requestTime: '14:30',
    paymentMethod: 'PayInCash',
    requestType: 'RequestAHand',
    extraInfo: '',
  });
  change(data);
  return data;
}

const answer = (question: number, choice: number, text: string) =>
  new RequestDynamicQuestionAnswerModel({ dynaminQuestionId: question, answerQuestionId: choice, answerQuestionText: text, groupFormId: 61 });

describe('the submission of a request', () => {
  it.each([
    [
      'a request to one provider, cash, no answers',
      filled(),
      ['sPUserId', 'skillId', 'addressId', 'requestDate', 'requestTime', 'paymentMethod', 'paymentCardId', 'isNegotiable', 'requestType', 'extraInfo', 'requestDynamicQuestionAnswerModel'],
      { sPUserId: 'sp-1', skillId: '7', addressId: '31', paymentCardId: '', isNegotiable: '', requestDynamicQuestionAnswerModel: '[]' },
    ],
    [
      'a project, by card, negotiable',
      filled((data) => Object.assign(data, { requestType: 'PostAProject', paymentMethod: 'PayOnline', paymentCardId: 4, isNegotiable: false, spUserId: undefined })),
      ['skillId', 'addressId', 'requestDate', 'requestTime', 'paymentMethod', 'paymentCardId', 'isNegotiable', 'requestType', 'extraInfo', 'requestDynamicQuestionAnswerModel'],
      { paymentCardId: '4', isNegotiable: 'false', requestType: 'PostAProject' },
    ],
    [
      'a request without a provider id',
      filled((data) => (data.spUserId = undefined)),
      ['sPUserId', 'skillId', 'addressId', 'requestDate', 'requestTime', 'paymentMethod', 'paymentCardId', 'isNegotiable', 'requestType', 'extraInfo', 'requestDynamicQuestionAnswerModel'],
      { sPUserId: '' },
    ],
  ])('%s', (_name, data, order, values) => {
    const { fields, files } = requestHandParts(data);
    // Object.keys gives these names in the order they were set, so this checks the order of the
    // fields; the next check covers just the values a case lists.
    expect(Object.keys(fields)).toEqual(order);
    expect(fields).toMatchObject(values);
    expect(files).toEqual({});
  });

  it('sends the answers in their recorded order and the pictures as "file N" in list order', () => {
    const data = filled((request) => {
      // Question 502 is answered twice with the flag set: the later '3' replaces '2' and moves
      // behind the answer to 504, so two answers remain out of three.
      request.addToList(answer(502, -1, '2'), true);
      request.addToList(answer(504, 112, 'Banyo'), false);
      request.addToList(answer(502, -1, '3'), true);
      request.files.push('file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg');
    });
    const { fields, files } = requestHandParts(data);
    expect(JSON.parse(fields.requestDynamicQuestionAnswerModel)).toEqual([
      { dynaminQuestionId: 504, answerQuestionId: 112, answerQuestionText: 'Banyo', groupFormId: 61 },
      { dynaminQuestionId: 502, answerQuestionId: -1, answerQuestionText: '3', groupFormId: 61 },
    ]);
    // Compared as entries because toEqual on two objects would ignore the order of their keys.
    expect(Object.entries(files)).toEqual([
      ['file 0', 'file:///a.jpg'],
      ['file 1', 'file:///b.jpg'],
      ['file 2', 'file:///c.jpg'],
    ]);
  });

  it.each(['requestDate', 'requestTime', 'paymentMethod', 'requestType', 'extraInfo'] as const)('refuses to build without %s', (key) => {
    // The field is undefined here, not empty: the cases above build with extraInfo set to ''.
    expect(() => requestHandParts(filled((data) => (data[key] = undefined)))).toThrow();
  });
});
