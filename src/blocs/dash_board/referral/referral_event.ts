/**
 * Asks for a referral link; it needs no input.
 */
export abstract class ReferralEvent {}

export class GenerateLink extends ReferralEvent {}
