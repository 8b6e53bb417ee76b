import type { AdvanceSearch } from '@/core/data/models/advance_search';

export abstract class DiscoverSkillEvent {}

export class InitEvent extends DiscoverSkillEvent {}

/** The providers found for the criteria, after the loading state. */
export class GetAllDiscoverSkill extends DiscoverSkillEvent {
  constructor(readonly advanceSearch: AdvanceSearch) {
    super();
  }
}

/** The same search for a guest, after the loading state; without a session the call carries no token. */
export class GetAllDiscoverSkillAsGuest extends DiscoverSkillEvent {
  constructor(readonly advanceSearch: AdvanceSearch) {
    super();
  }
}

/** The providers found for the criteria, the current state kept until they arrive. */
export class GetAllDiscoverSkillWithOutLoading extends DiscoverSkillEvent {
  constructor(readonly advanceSearch: AdvanceSearch) {
    super();
  }
}

/** The guest's search, the current state kept until it answers. */
export class GetAllDiscoverSkillAsGuestWithoutLoading extends DiscoverSkillEvent {
  constructor(readonly advanceSearch: AdvanceSearch) {
    super();
  }
}

/** Whether the user may ask this provider for a hand, at the address given or the main one. */
export class CanRequestHand extends DiscoverSkillEvent {
  constructor(
    readonly spUserId: string,
    readonly addressId?: number,
  ) {
    super();
  }
}

/** The whole skill catalogue. */
export class GetCategorySkills extends DiscoverSkillEvent {}

export class AddToFavorite extends DiscoverSkillEvent {
  constructor(readonly userId: string) {
    super();
  }
}
