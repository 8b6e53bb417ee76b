import type { AnswerQuestionDto } from './answer_question_dto';

/** The picked choices of one multiple-choice question, kept so its page can show them again. */
export class MultiChoosAnswers {
  constructor(
    public questionId: number,
    public answers: AnswerQuestionDto[],
  ) {}
}
