import { locator } from '@/core/app_locator';
import { ChatRepository, type ConversationKey, offerShown } from '@/core/data/repository/chat_repository';
import { OfferStatus } from '@/core/enums/conversation';

/** Reads the offer back from the server: whether its conversation holds it accepted. */
export async function offerAcceptedOnServer(conversation: ConversationKey, offerId: number): Promise<boolean> {
  try {
    const shown = await offerShown(locator.get(ChatRepository), conversation, offerId, [OfferStatus.accepted], true);
    return typeof shown === 'object';
  } catch (error) {
    console.log(`The offer could not be read back (${(error as Error).name})`);
    return false;
  }
}
