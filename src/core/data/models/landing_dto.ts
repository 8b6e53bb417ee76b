import { AddressDto } from './address_dto';
import { HighPrioritySkills } from './high_priority_skills';
import { HighRateSP } from './high_rate_sp';
import { HomeNotificationDto } from './home_notification_dto';
import { int, ints, jsonRecord, listOf, recordOf } from './json_record';
import { NearbyServices } from './nearby_services';

/** Everything the main home screen shows. */
export class LandingDto extends jsonRecord({
  highPrioritySkills: listOf(() => HighPrioritySkills),
  highRateSPs: listOf(() => HighRateSP),
  nearbyServices: listOf(() => NearbyServices),
  unreadMessagesCount: int,
  unreadNotificationsCount: int,
  notification: recordOf(() => HomeNotificationDto),
  homeAdvertisementType: int,
  mainAddress: recordOf(() => AddressDto),
  unRatedRequestsIds: ints,
}) {}
