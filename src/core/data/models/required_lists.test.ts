import { DisplayEvaluationDetailsDto } from './display_evaluation_details_dto';
import { JsonTypeError } from './json_record';
import { ListGroupRequestDynaminQuestionAnswerDto } from './list_group_request_dynamin_question_answer_dto';
import { Portfolio } from './portfolio';
import { RequestDynaminQuestionAnswerDto } from './request_dynamin_question_answer_dto';
import { RequestServiceDto } from './request_service_dto';
import { SearchSkillModel } from './search_skill_model';

interface Reader {
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

// Each case: a record, the key of its required list, and how to place a JSON object under test.
const cases: [string, Reader, string, (inner: Record<string, unknown>) => unknown][] = [
  ['DisplayEvaluationDetailsDto', DisplayEvaluationDetailsDto, 'evaluationStantard', (inner) => inner],
  ['Portfolio', Portfolio, 'pictures', (inner) => inner],
  ['SearchSkillModel', SearchSkillModel, 'categories', (inner) => inner],
  ['RequestDynaminQuestionAnswerDto', RequestDynaminQuestionAnswerDto, 'answersList', (inner) => inner],
  ['ListGroupRequestDynaminQuestionAnswerDto', ListGroupRequestDynaminQuestionAnswerDto, 'requestImages', (inner) => inner],
  [
    'RequestServiceDto holding an answer',
    RequestServiceDto,
    'answersList',
    (inner) => ({ requestId: 1, hotSpotQuestionsAndAnswers: [{ questionText: 'Kaç oda?', ...inner }] }),
  ],
  [
    'ListGroupRequestDynaminQuestionAnswerDto holding an answer',
    ListGroupRequestDynaminQuestionAnswerDto,
    'answersList',
    (inner) => ({ requestImages: [], groupRequestDynaminQuestionAnswerDto: [{ requestDynaminQuestionAnswerDto: [inner] }] }),
  ],
];

describe.each(cases)('%s', (_name, record, key, place) => {
  it.each([
    ['absent', {}],
    ['null', { [key]: null }],
    ['holding a number', { [key]: ['a', 1] }],
  ])('fails when "%s"', (_case, inner) => {
    expect(() => record.fromJson(place(inner))).toThrow(JsonTypeError);
  });

  it('reads an empty list and writes it back', () => {
    const json = record.fromJson(place({ [key]: [] })).toJson();
    expect(JSON.stringify(json)).toContain(`"${key}":[]`);
  });
});
