import type { SearchSkillModel } from '@/core/data/models/search_skill_model';

/** The hits with the featured ones first, each group in the server's order, and where the divider goes. */
export function featuredFirst(hits: readonly SearchSkillModel[]): { ordered: SearchSkillModel[]; dividerAfter: number | undefined } {
  const featured = hits.filter((hit) => hit.hasFeaturedProfile === true);
  const others = hits.filter((hit) => hit.hasFeaturedProfile !== true);
  return { ordered: [...featured, ...others], dividerAfter: featured.length > 0 ? featured.length - 1 : undefined };
}
