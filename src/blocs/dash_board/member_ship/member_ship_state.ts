/*
 * States of the membership holder. Loading and error serve both the plan request and the
 * cancellation, while each success has its own class and only the loaded one carries data.
 */
import type { MembershipDashboardDto } from '@/core/data/models/membership_dashboard_dto';

export abstract class MemberShipState {}

export class MemberShipInitial extends MemberShipState {}

export class MemberShipLoading extends MemberShipState {}

export class ConnectionError extends MemberShipState {}

export class MemberShipLoaded extends MemberShipState {
  constructor(readonly membershipDashboardDto: MembershipDashboardDto) {
    super();
  }
}

export class CancelSubscriptionSuccess extends MemberShipState {}

export class MemberShipError extends MemberShipState {
  constructor(readonly message: string) {
    super();
  }
}
