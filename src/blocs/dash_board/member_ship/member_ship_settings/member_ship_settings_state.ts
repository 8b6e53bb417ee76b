/*
 * States of the settings holder for loading the plans and for cancelling. They repeat the names of
 * the membership states but are separate classes, so an `instanceof` check needs the import from
 * this module.
 */
import type { MembershipDashboardDto } from '@/core/data/models/membership_dashboard_dto';

export abstract class MemberShipSettingsState {}

export class MemberShipSettingsInitial extends MemberShipSettingsState {}

export class MemberShipSettingsLoading extends MemberShipSettingsState {}

export class ConnectionError extends MemberShipSettingsState {}

export class MemberShipLoaded extends MemberShipSettingsState {
  constructor(readonly membershipDashboardDto: MembershipDashboardDto) {
    super();
  }
}

export class CancelSubscriptionSuccess extends MemberShipSettingsState {}

export class MemberShipError extends MemberShipSettingsState {
  constructor(readonly message: string) {
    super();
  }
}
