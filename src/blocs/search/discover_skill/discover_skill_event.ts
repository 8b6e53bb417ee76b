export abstract class DiscoverSkillEvent {}

export class InitEvent extends DiscoverSkillEvent {}

/** The whole skill catalogue. */
export class GetCategorySkills extends DiscoverSkillEvent {}
