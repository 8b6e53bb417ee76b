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

/**
 * Reads the offer back after a refused acceptance: whether its conversation
 * shows it past acceptance (taken, turned down, lapsed, withdrawn or gone). A
 * conversation that cannot be read shows nothing of the kind.
 */
export async function offerPastAcceptanceOnServer(conversation: ConversationKey, offerId: number): Promise<boolean> {
  try {
    return (await offerShown(locator.get(ChatRepository), conversation, offerId, [OfferStatus.initialAcceptance, OfferStatus.updated], true)) === 'absent';
  } catch (error) {
    console.log(`The offer could not be read back (${(error as Error).name})`);
    return false;
  }
}
