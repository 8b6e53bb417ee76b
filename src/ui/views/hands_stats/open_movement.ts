import type { HandSubscriptionHistoryDto } from '@/core/data/models/hand_subscription_history_dto';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { movementContent, movementType } from './hands_movements';

/** Opens a movement's details; the history shows only the rows the movement carries. */
export function openMovement(movement: HandSubscriptionHistoryDto, t: (key: TextKey) => string, fromHistory: boolean): void {
  void appNavigator.pushNamed('hands_details_view', {
    requestInfo: movement.requestInfo,
    content: movementContent(movement, t, fromHistory),
    ctaName: t('View_sent_offer'),
    type: movementType(movement.operation),
  });
}
