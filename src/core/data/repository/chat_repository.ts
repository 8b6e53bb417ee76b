import { MessageSender, MessageType, type SessionStatusName } from '@/core/enums/conversation';
import { boolData, type CommonResponse, listData, mapData, textData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import type { SendChatMessageModel } from '@/core/data/models/send_chat_message_model';
import { CreateOnce, holdsAll, landedIn } from './create_once';
import { serverCall } from './server_call';

const CHAT = '/api/v2.0/Chat';
const REQUESTS = '/api/v2.0/RequestService';

/** The conversation about one request, the answers to its offers and the work session's steps. */
export class ChatRepository {
  private readonly creates = new CreateOnce();

  /** `data`: the `ChatDto` of the request's conversation. */
  getChatMessages(requestId: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${CHAT}/GetChatMessages`, { requestId }, mapData);
  }

  /** `data`: the `ChatDto` of the conversation with that provider on a posted project. */
  getChatMessagesForPostProject(requestId: string, spUserId: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${CHAT}/GetChatMessages`, { requestId, spUserId }, mapData);
  }

  /**
   * Sent once however its answers go: a message that landed is in the
   * conversation, among the ones after the newest the sender had seen.
   */
  sendMessage(model: SendChatMessageModel, conversation: { readonly requestId: string; readonly spUserId?: string; readonly newestSeenId: number }): Promise<CommonResponse<JsonObject>> {
    return this.creates.send(
      () => `message ${JSON.stringify(model.toJson())}`,
      () => serverCall.post('signedIn', `${CHAT}/SendMessage`, () => model.toJson(), mapData),
      async () => {
        const { requestId, spUserId, newestSeenId } = conversation;
        const loaded = await (spUserId === undefined ? this.getChatMessages(requestId) : this.getChatMessagesForPostProject(requestId, spUserId));
        const mine = (entry: JsonObject) =>
          holdsAll(entry, { type: MessageType.chatMessage, messageSender: MessageSender.me, messageContent: model.message }) && Number(entry.id) > newestSeenId;
        return landedIn(loaded, mine, (chat) => chat.chatMessages);
      },
    );
  }

  markMessageAsRead(messageId: number): Promise<CommonResponse<boolean>> {
    return serverCall.post('signedIn', `${CHAT}/MarkMessageAsRead`, { '': '' }, boolData, { messageId: String(messageId) });
  }

  getAllOfferRejectReasons(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', `${REQUESTS}/GetAllOfferRejectReasons`, undefined, listData);
  }

  getAllDeclineOfferReasons(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', `${REQUESTS}/GetAllDeclineOfferReasons`, undefined, listData);
  }

  rejectOffer(offerid: number, rejectReasonId: number): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', `${REQUESTS}/RejectOffer`, { offerid, rejectReasonId }, mapData);
  }

  declineOffer(offerid: number, rejectReasonId: number): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', `${REQUESTS}/DeclineOffer`, { offerid, rejectReasonId }, mapData);
  }

  initialOfferAcceptance(offerId: string): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', `${REQUESTS}/InitialOfferAcceptance`, { offerId }, listData);
  }

  /** `data`: a `LoadAcceptOfferFormDto`. */
  loadAcceptOfferForm(offerId: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${REQUESTS}/LoadAcceptOfferForm`, { offerId }, mapData);
  }

  /** A refusal may carry "3dPaymentNeeded": the bank's page to show. */
  acceptOffer(offerId: number, paymentCardId: number): Promise<CommonResponse<boolean>> {
    return serverCall.post('signedIn', `${REQUESTS}/AcceptOfferV2`, undefined, boolData, { offerId: String(offerId), paymentCardId: String(paymentCardId) });
  }

  /** `data`: the start code. */
  startSessionBySp(requestId: string): Promise<CommonResponse<string>> {
    return serverCall.get('signedIn', `${REQUESTS}/StartSessionBySP`, { requestId }, textData);
  }

  /** `data`: the end code. */
  endSessionBySp(requestId: string): Promise<CommonResponse<string>> {
    return serverCall.get('signedIn', `${REQUESTS}/EndSessionBySP`, { requestId }, textData);
  }

  /** The code goes back exactly as scanned. */
  confirmStartSessionBySS(code: string, requestId: number): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', `${REQUESTS}/StartSessionBySS`, { code, requestId }, mapData);
  }

  confirmEndSessionBySS(code: string, requestId: number): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', `${REQUESTS}/EndSessionBySS`, { code, requestId }, mapData);
  }

  /** A session step confirmed by hand, sent by its name. */
  changeRequestStatus(requestId: number, requestStatus: SessionStatusName): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', `${REQUESTS}/ChangeRequestStatus`, { requestId, requestStatus }, mapData);
  }
}
