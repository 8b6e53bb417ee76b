import { AnswerQuestionDto } from './answer_question_dto';
import { Skill } from './skill';
import { SkillCategory } from './skill_category';
import { UserLanguage } from './user_language';

describe.each([
  ['Skill', Skill],
  ['SkillCategory', SkillCategory],
  ['UserLanguage', UserLanguage],
  ['AnswerQuestionDto', AnswerQuestionDto],
])('%s selection mark', (_name, RecordClass) => {
  it('is never read from or written to JSON', () => {
    const record = RecordClass.fromJson({ isSelected: true });
    expect(record.isSelected).toBe(false);
    record.isSelected = true;
    expect('isSelected' in record.toJson()).toBe(false);
    expect(RecordClass.fromJson(record.toJson()).isSelected).toBe(false);
    expect(new RecordClass().isSelected).toBe(false);
  });
});
