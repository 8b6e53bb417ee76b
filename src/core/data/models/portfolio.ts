import { int, jsonRecord, listOf, text, texts } from './json_record';
import { Skill } from './skill';

/** One portfolio project of a user, with its pictures and skills. */
export class Portfolio extends jsonRecord({
  id: int,
  projectName: text,
  pictures: texts,
  skills: listOf(() => Skill),
  projectDate: text,
  description: text,
}) {}
