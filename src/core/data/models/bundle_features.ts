import { bool, int, jsonRecord } from './json_record';

/** The features of the user's membership plan. */
export class BundleFeatures extends jsonRecord({
  hands: int,
  /** The largest number of skills the plan allows. */
  skills: int,
  chattings: bool,
  securedPayment: bool,
  schedulingAlert: bool,
  liveLocation: bool,
  rangeAdjustment: bool,
  rewards: bool,
  featuredProfile: bool,
  featuredProfileInterval: int,
  hasAnySubscription: bool,
}) {}
