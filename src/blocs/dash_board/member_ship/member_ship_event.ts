export abstract class MemberShipEvent {}

export class GetMemberShip extends MemberShipEvent {}

/** Ends the paid subscription; on Android this is the move to the basic plan. */
export class CancelCurrentBundle extends MemberShipEvent {}
