import type { UnAvailableUserStatus } from '@/core/data/models/un_available_user_status';

export abstract class MakeUnavailableEvent {}

export class GetUnAvailableReasons extends MakeUnavailableEvent {}

export class MakeUnavailable extends MakeUnavailableEvent {
  constructor(
    readonly status: UnAvailableUserStatus,
    readonly hasAcceptdTheTerms: boolean,
  ) {
    super();
  }
}
