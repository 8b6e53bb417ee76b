import { BundleDto } from './bundle_dto';
import { BundleSubscriptionDto } from './bundle_subscription_dto';
import { bool, int, jsonRecord, listOf, real, text } from './json_record';

export class MembershipDashboardDto extends jsonRecord({
  currentMembership: text,
  currentMembershipOrder: int,
  currentMembershipPrice: real,
  renewalDate: text,
  expirationDate: text,
  autoRenewal: bool,
  shouldAlertUserForRenewal: bool,
  isDefaultBundle: bool,
  subscriptionPlatform: int,
  bundles: listOf(() => BundleDto),
  subscriptionHistory: listOf(() => BundleSubscriptionDto),
  storeStatus: text,
  expirationText: text,
}) {}
