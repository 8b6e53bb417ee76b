import { int, jsonRecord, listOf, text } from './json_record';
import { ProvidingMethod } from './providing_method';

/** A service that a provider offers and a seeker requests. */
export class Skill extends jsonRecord({
  id: int,
  name: text,
  description: text,
  categoryName: text,
  keyWords: text,
  photo: text,
  portfoliosCount: int,
  type: text,
  providingMethods: listOf(() => ProvidingMethod),
}) {
  /** Pickers mark chosen skills with it. */
  isSelected = false;
}
