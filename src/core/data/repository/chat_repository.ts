import { MessageSender, MessageType, OfferStatus, ReqStEnum, type SessionStatusName } from '@/core/enums/conversation';
import { ChatDto } from '@/core/data/models/chat_dto';
import { boolData, type CommonResponse, listData, mapData, textData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import type { SendChatMessageModel } from '@/core/data/models/send_chat_message_model';
import { holdsAll, type Landed, landedIn, SendOnce, shownBy } from './send_once';
import { serverCall } from './server_call';

const CHAT = '/api/v2.0/Chat';
const REQUESTS = '/api/v2.0/RequestService';

/** The conversation an action is taken in: its request, and the provider's on a posted project. */
export interface ConversationKey {
  readonly requestId: string;
  readonly spUserId?: string;
}

/** The request's status once a session step has gone through, by the step's name. */
const stepReached: Readonly<Record<SessionStatusName, number>> = {
  SendStartSessionBySP: ReqStEnum.SendStartSessionBySP,
  SendStartSessionBySS: ReqStEnum.SendStartSessionBySS,
  SendEndSessionBySP: ReqStEnum.SendEndSessionBySP,
  SendEndSessionBySS: ReqStEnum.SendEndSessionBySS,
};

/** Whether the conversation shows the offer at one of `statuses`; `record` answers for the send that took it there. */
export async function offerShown<T>(chat: ChatRepository, conversation: ConversationKey, offerId: number, statuses: readonly string[], record: T): Promise<Landed<T>> {
  return shownBy(
    await chat.conversation(conversation),
    (loaded) => (ChatDto.fromJson(loaded).chatMessages ?? []).some((message) => message.offer?.id === offerId && statuses.includes(message.offer.status ?? '')),
    record,
  );
}

/**
 * The conversation about one request, the answers to its offers and the work
 * session's steps. An answer or a step whose answer was lost is read back from
 * the conversation before it goes out again.
 */
export class ChatRepository {
  private readonly sends = new SendOnce();

  /** `data`: the `ChatDto` of the request's conversation. */
  getChatMessages(requestId: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${CHAT}/GetChatMessages`, { requestId }, mapData);
  }

  /** `data`: the `ChatDto` of the conversation with that provider on a posted project. */
  getChatMessagesForPostProject(requestId: string, spUserId: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${CHAT}/GetChatMessages`, { requestId, spUserId }, mapData);
  }

  /** `data`: the `ChatDto` of the conversation the key names. */
  conversation({ requestId, spUserId }: ConversationKey): Promise<CommonResponse<JsonObject>> {
    return spUserId === undefined ? this.getChatMessages(requestId) : this.getChatMessagesForPostProject(requestId, spUserId);
  }

  /** A session step by hand or by code, sent once: the request's status shows whether it went through. */
  private sessionStep(requestId: number, step: SessionStatusName, path: string, body: JsonObject): Promise<CommonResponse<JsonObject>> {
    const reached = stepReached[step];
    return this.sends.send(
      () => `session ${requestId} ${step}`,
      () => serverCall.post('signedIn', `${REQUESTS}/${path}`, body, mapData),
      async () =>
        shownBy(await this.getChatMessages(String(requestId)), (chat) => (ChatDto.fromJson(chat).request?.requestStatus ?? 0) >= reached, { requestId, requestStatus: reached }),
    );
  }

  /**
   * Sent once however its answers go: a message that landed is in the
   * conversation, among the ones after the newest the sender had seen.
   */
  sendMessage(model: SendChatMessageModel, conversation: ConversationKey & { readonly newestSeenId: number }): Promise<CommonResponse<JsonObject>> {
    return this.sends.send(
      () => `message ${JSON.stringify(model.toJson())}`,
      () => serverCall.post('signedIn', `${CHAT}/SendMessage`, () => model.toJson(), mapData),
      async () => {
        const mine = (entry: JsonObject) =>
          holdsAll(entry, { type: MessageType.chatMessage, messageSender: MessageSender.me, messageContent: model.message }) && Number(entry.id) > conversation.newestSeenId;
        return landedIn(await this.conversation(conversation), mine, (chat) => chat.chatMessages);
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

  /** Whatever the reason, an offer rejected or declined shows turned down with one. */
  private turnDown(path: 'RejectOffer' | 'DeclineOffer', offerid: number, rejectReasonId: number, conversation: ConversationKey): Promise<CommonResponse<JsonObject>> {
    return this.sends.send(
      () => `${path} ${offerid}`,
      () => serverCall.post('signedIn', `${REQUESTS}/${path}`, { offerid, rejectReasonId }, mapData),
      () => offerShown(this, conversation, offerid, [OfferStatus.rejectedWithReason], { offerid }),
    );
  }

  rejectOffer(offerid: number, rejectReasonId: number, conversation: ConversationKey): Promise<CommonResponse<JsonObject>> {
    return this.turnDown('RejectOffer', offerid, rejectReasonId, conversation);
  }

  declineOffer(offerid: number, rejectReasonId: number, conversation: ConversationKey): Promise<CommonResponse<JsonObject>> {
    return this.turnDown('DeclineOffer', offerid, rejectReasonId, conversation);
  }

  /** Once taken up, the offer waits for its acceptance, or is accepted already. */
  initialOfferAcceptance(offerId: string, conversation: ConversationKey): Promise<CommonResponse<unknown[]>> {
    return this.sends.send(
      () => `InitialOfferAcceptance ${offerId}`,
      () => serverCall.get('signedIn', `${REQUESTS}/InitialOfferAcceptance`, { offerId }, listData),
      () => offerShown(this, conversation, Number(offerId), [OfferStatus.initialAcceptance, OfferStatus.accepted], []),
    );
  }

  /** `data`: a `LoadAcceptOfferFormDto`. */
  loadAcceptOfferForm(offerId: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${REQUESTS}/LoadAcceptOfferForm`, { offerId }, mapData);
  }

  /**
   * A refusal may carry "3dPaymentNeeded": the bank's page to show. With its
   * conversation known, an acceptance whose answer was lost is read back from
   * it before it goes out again, whatever the card.
   */
  acceptOffer(offerId: number, paymentCardId: number, conversation?: ConversationKey): Promise<CommonResponse<boolean>> {
    const send = () => serverCall.post('signedIn', `${REQUESTS}/AcceptOfferV2`, undefined, boolData, { offerId: String(offerId), paymentCardId: String(paymentCardId) });
    if (conversation === undefined) return send();
    return this.sends.send(() => `AcceptOfferV2 ${offerId}`, send, () => offerShown(this, conversation, offerId, [OfferStatus.accepted], true));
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
    return this.sessionStep(requestId, 'SendStartSessionBySS', 'StartSessionBySS', { code, requestId });
  }

  confirmEndSessionBySS(code: string, requestId: number): Promise<CommonResponse<JsonObject>> {
    return this.sessionStep(requestId, 'SendEndSessionBySS', 'EndSessionBySS', { code, requestId });
  }

  /** A session step confirmed by hand, sent by its name. */
  changeRequestStatus(requestId: number, requestStatus: SessionStatusName): Promise<CommonResponse<JsonObject>> {
    return this.sessionStep(requestId, requestStatus, 'ChangeRequestStatus', { requestId, requestStatus });
  }
}
