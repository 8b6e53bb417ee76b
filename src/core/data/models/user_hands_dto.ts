import { HandSubscriptionHistoryDto } from './hand_subscription_history_dto';
import { jsonRecord, listOf, recordOf } from './json_record';
import { UserHandsDashboardDto } from './user_hands_dashboard_dto';

export class UserHandsDto extends jsonRecord({
  subscriptionHistory: listOf(() => HandSubscriptionHistoryDto),
  userHandsDashboard: recordOf(() => UserHandsDashboardDto),
}) {}
