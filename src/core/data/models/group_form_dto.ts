import { DynaminQuestionDto } from './dynamin_question_dto';
import { int, jsonRecord, listOf, text } from './json_record';

/** A page of questions of a request form. */
export class GroupFormDto extends jsonRecord({
  groupFormId: int,
  dynaminQuestions: listOf(() => DynaminQuestionDto),
  icon: text,
  groupOrder: int,
  countOfGroup: int,
}) {}
