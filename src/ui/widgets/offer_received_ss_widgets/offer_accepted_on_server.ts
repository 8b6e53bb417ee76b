import { locator } from '@/core/app_locator';
import { ChatDto } from '@/core/data/models/chat_dto';
import { ChatRepository } from '@/core/data/repository/chat_repository';
import { OfferStatus } from '@/core/enums/conversation';

/** Reads the offer back from the server: whether the conversation of its request holds it accepted. */
export async function offerAcceptedOnServer(requestId: string, offerId: number): Promise<boolean> {
  try {
    const response = await locator.get(ChatRepository).getChatMessages(requestId);
    if (response.status !== true || response.data === undefined) return false;
    const messages = ChatDto.fromJson(response.data).chatMessages ?? [];
    return messages.some((message) => message.offer?.id === offerId && message.offer.status === OfferStatus.accepted);
  } catch (error) {
    console.log(`The offer could not be read back (${(error as Error).name})`);
    return false;
  }
}
