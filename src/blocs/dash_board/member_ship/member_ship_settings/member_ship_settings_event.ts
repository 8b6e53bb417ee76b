export abstract class MemberShipSettingsEvent {}

export class GetMemberShip extends MemberShipSettingsEvent {}

/** Ends the paid subscription; on Android this is the move to the basic plan. */
export class CancelCurrentBundle extends MemberShipSettingsEvent {}
