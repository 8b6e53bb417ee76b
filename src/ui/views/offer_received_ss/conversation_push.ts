import { ChatMessagDto } from '@/core/data/models/chat_messag_dto';
import { Offer } from '@/core/data/models/offer';
import { User } from '@/core/data/models/user';
import { ConversationPush, isOfferPush, MessageType } from '@/core/enums/conversation';
import { jsonObjectField, messageFields, textField } from '@/core/services/push/message_fields';

/** What the open conversation does for the messages it acts on. */
export interface ConversationReactions {
  /** Appends a pushed message unless one with its id is shown already. */
  append(message: ChatMessagDto): void;
  /** A pushed offer becomes the current offer. */
  makeCurrent(offerId: number): void;
  markRead(messageId: number): void;
  reload(): void;
  closeStartViews(): void;
  /** The in-app card of a session step; its tap opens the seeker's scanner. */
  offerScan(route: 'sp_start_scan_view' | 'sp_end_scan_view', data: Readonly<Record<string, unknown>>, user: User, argument: Record<string, unknown>): void;
  openRating(): void;
  /** Starts the app-wide push listening again: the token sent anew, the badge raised. */
  listenAgain(): void;
}

const scans: Readonly<Record<string, { route: 'sp_start_scan_view' | 'sp_end_scan_view'; flag: 'manualStart' | 'manualEnd'; manual: boolean }>> = {
  [ConversationPush.startSessionBySP]: { route: 'sp_start_scan_view', flag: 'manualStart', manual: false },
  [ConversationPush.manualSessionStartBySP]: { route: 'sp_start_scan_view', flag: 'manualStart', manual: true },
  [ConversationPush.endSessionBySP]: { route: 'sp_end_scan_view', flag: 'manualEnd', manual: false },
  [ConversationPush.manualSessionEndBySP]: { route: 'sp_end_scan_view', flag: 'manualEnd', manual: true },
};

/** One foreground message as the open conversation reads it; a message whose fields cannot be read changes nothing. */
export function reactToConversationPush(data: Readonly<Record<string, unknown>>, platform: string, reactions: ConversationReactions): void {
  const fields = messageFields(data, platform);
  const type = textField(fields, 'notification_type') ?? '';
  try {
    if (type === ConversationPush.chatMessageSent) {
      const message = ChatMessagDto.fromJson(jsonObjectField(fields, 'chatMessage'));
      reactions.append(message);
      if (message.type === MessageType.offer) {
        reactions.reload();
        if (message.offer?.id !== undefined) reactions.makeCurrent(message.offer.id);
      }
      if (message.id !== undefined) reactions.markRead(message.id);
    } else if (type === ConversationPush.confirmStartSessionBySS) {
      reactions.reload();
      reactions.closeStartViews();
    } else if (scans[type] !== undefined) {
      const { route, flag, manual } = scans[type];
      reactions.listenAgain();
      const user = User.fromJson(jsonObjectField(fields, 'user'));
      const offer = Offer.fromJson(jsonObjectField(fields, 'offer'));
      reactions.offerScan(route, data, user, { requestId: offer.requestId, [flag]: manual });
    } else if (type === ConversationPush.confirmEndSessionBySS) {
      reactions.listenAgain();
      reactions.openRating();
    } else if (isOfferPush(type)) {
      reactions.reload();
    }
  } catch (error) {
    console.log(`A conversation push could not be read (${(error as Error).name})`);
  }
}
