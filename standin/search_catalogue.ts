import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { JsonObject } from './state';

const records = path.join(__dirname, 'fixtures', 'records');
const read = <T>(file: string): T => JSON.parse(readFileSync(path.join(records, file), 'utf8')) as T;

/** The fixed search data: the catalogue, the events, the seeded history and every provider hit. */
export const searchCatalogue = {
  categories: read<JsonObject[]>('SkillCategory.json'),
  events: read<JsonObject[]>('Event.json'),
  history: read<JsonObject[]>('HistorySearchDto.json'),
  /** One hit per provider and skill; "gender", "languageIds" and "live" are the filters' own keys. */
  providers: read<JsonObject[]>('SearchSkillModel.providers.json'),
};

/** Lower-cased the language-neutral way, for matching typed text. */
const folded = (text: unknown): string => (typeof text === 'string' ? text.toLocaleLowerCase('en') : '');

/** The skills whose names contain the typed text, grouped by category, categories without a match left out. */
export function skillsByName(typed: string): JsonObject[] {
  const wanted = folded(typed);
  return searchCatalogue.categories.flatMap((category) => {
    const skills = ((category.skills as JsonObject[] | null) ?? []).filter((skill) => folded(skill.name).includes(wanted));
    if (skills.length === 0) return [];
    return [{ category: { categoryId: category.id, name: category.name, image: category.icon }, skills: skills.map(({ id, name }) => ({ id, name })) }];
  });
}

export interface SearchQuery {
  skillId?: number;
  findNearBy: boolean;
  paymentMethod?: string;
  gender?: string;
  languageIds: number[];
  ratting: number;
  maxDistance?: number;
  live: boolean;
  active: boolean;
}

/** The hits of a search: featured first, then by rating; the filters the query names, applied. */
export function searchHits(query: SearchQuery): JsonObject[] {
  const hits = searchCatalogue.providers.filter((hit) => {
    if (!query.findNearBy && hit.skillId !== query.skillId) return false;
    if (query.paymentMethod === 'payonline' && hit.supportOnlinePayment !== true) return false;
    if (query.gender !== undefined && hit.gender !== query.gender) return false;
    if (query.languageIds.length > 0 && !query.languageIds.some((id) => (hit.languageIds as number[]).includes(id))) return false;
    if ((hit.userRatting as number) < query.ratting) return false;
    if (query.maxDistance !== undefined && (hit.distance as number) > query.maxDistance) return false;
    if (query.live && hit.live !== true) return false;
    if (query.active && hit.userStatus !== true) return false;
    return true;
  });
  const unique = query.findNearBy ? hits.filter((hit, index) => hits.findIndex((other) => other.userId === hit.userId) === index) : hits;
  return [...unique].sort(
    (a, b) => Number(b.hasFeaturedProfile === true) - Number(a.hasFeaturedProfile === true) || (b.userRatting as number) - (a.userRatting as number),
  );
}
