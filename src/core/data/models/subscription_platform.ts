export type SubscriptionPlatform = 'IOS' | 'Android' | 'Web' | 'NotSpecified';

const byCode: Readonly<Record<number, SubscriptionPlatform>> = { 1: 'IOS', 2: 'Android', 3: 'Web' };

/** The store of a subscription, from "subscriptionPlatform" of `MembershipDashboardDto`. */
export function subscriptionPlatformName(code: number | undefined): SubscriptionPlatform {
  return (code !== undefined && byCode[code]) || 'NotSpecified';
}
