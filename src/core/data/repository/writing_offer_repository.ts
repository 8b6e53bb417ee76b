import { boolData, type CommonResponse, mapData } from '@/core/data/models/common_response';
import { locator } from '@/core/app_locator';
import type { AddInitOfferModel } from '@/core/data/models/add_init_offer_model';
import type { EditOfferModel } from '@/core/data/models/edit_offer_model';
import { isObject, type JsonObject } from '@/core/data/models/json_record';
import { OfferStatus } from '@/core/enums/conversation';
import { ChatRepository } from './chat_repository';
import { SendOnce, holdsAll, landedIn } from './send_once';
import { serverCall } from './server_call';

const BASE = '/api/v2.0/RequestService';

/** A provider's first offer on a request, and its later change. */
export class WritingOfferRepository {
  private readonly creates = new SendOnce();

  /**
   * `data`: true when placed, false when it clashes with another offer of the
   * provider. Placed once however its answers go: a placed first offer opens
   * the provider's conversation on the request.
   */
  addOffer(model: AddInitOfferModel): Promise<CommonResponse<boolean>> {
    return this.creates.send(
      () => `first offer ${JSON.stringify(model.toJson())}`,
      () => serverCall.post('signedIn', `${BASE}/AddOffer`, () => model.toJson(), boolData),
      async () => {
        const conversation = await locator.get(ChatRepository).getChatMessages(String(model.requestId ?? ''));
        if (conversation.status === undefined) return 'unknown';
        return conversation.status && Array.isArray(conversation.data?.chatMessages) && conversation.data.chatMessages.length > 0 ? { record: true } : 'absent';
      },
    );
  }

  /**
   * `data`: {"id"} of the changed offer. Sent once however its answers go: a change that went through
   * stands in the provider's conversation as the offer "Updated" at the price, day and time sent.
   */
  addNewOffer(model: EditOfferModel): Promise<CommonResponse<JsonObject>> {
    return this.creates.send(
      () => `changed offer ${JSON.stringify(model.toJson())}`,
      () =>
        serverCall.post(
          'signedIn',
          `${BASE}/EditOffer`,
          () => {
            if (__DEV__) console.log('The New Offer is being sent');
            return model.toJson();
          },
          mapData,
        ),
      async () => {
        const { price, offerDate, offerTime } = model.toJson();
        const changed = (message: JsonObject) => isObject(message.offer) && holdsAll(message.offer, { status: OfferStatus.updated, price, offerDate, offerTime });
        const landed = landedIn(await locator.get(ChatRepository).getChatMessages(String(model.requestId ?? '')), changed, (chat) => chat.chatMessages);
        return typeof landed === 'string' ? landed : { record: { id: (landed.record.offer as JsonObject).id } };
      },
    );
  }
}
