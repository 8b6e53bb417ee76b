import { locator } from '@/core/app_locator';
import { boolData, type CommonResponse, listData, mapData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { OfferStatus } from '@/core/enums/conversation';
import { ChatRepository, offerShown } from './chat_repository';
import { SendOnce, shownBy } from './send_once';
import { serverCall } from './server_call';

const BASE = '/api/v2.0/RequestService';

/** A provider's view of a seeker's request, give a hand and reject, and the reason lists. */
export class ViewSsRepository {
  private readonly sends = new SendOnce();

  /** `data`: a `RequestServiceDto`. */
  getSsRequestById(requestId: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${BASE}/GetSSRequestBYId`, { requestId }, mapData);
  }

  /** `data`: a `ListGroupRequestDynaminQuestionAnswerDto`. */
  getSsDynamicQuestionsById(requestId: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${BASE}/GetSSDynamicQuestion`, { requestId }, mapData);
  }

  checkGiveHand(requestId: number): Promise<CommonResponse<boolean>> {
    return serverCall.post('signedIn', `${BASE}/GiveAHand`, undefined, boolData, { requestId: String(requestId) });
  }

  /** `data`: the first page of 100 reviews as a `ReviewSummaryDTO`. */
  getAllReviewsByUserId(ssUserId: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${BASE}/GetAllReviewsForSSUser`, { ssUserId, pageIndex: '0', pageSize: '100' }, mapData);
  }

  /** A rejection whose answer was lost is learnt at once: the request no longer lets this provider reject it once one went through. */
  rejectRequest(rejectReasonId: number, requestId: number): Promise<CommonResponse<JsonObject>> {
    return this.sends.send(
      () => `RejectRequest ${requestId}`,
      () => serverCall.post('signedIn', `${BASE}/RejectRequest`, { RequestId: requestId, RejectReasonId: rejectReasonId }, mapData),
      async () => shownBy(await this.getSsRequestById(String(requestId)), (request) => request.canSpRejectRequest !== true, { requestId, rejectReasonId }),
    );
  }

  getAllRejectRequestReasons(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', `${BASE}/GetAllRequestRejectReasons`, undefined, listData);
  }

  getAllOfferRejectReasons(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', `${BASE}/GetAllOfferRejectReasons`, undefined, listData);
  }

  getAllCancellationReasons(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', `${BASE}/GetAllOfferCancellationReasons`, undefined, listData);
  }

  /**
   * Cancels a pending offer; only the status counts. Sent once however its
   * answers go: a withdrawal that went through shows the offer cancelled in
   * the request's conversation.
   */
  canceloffer(offerId: number, rejectReasonId: number, requestId: string): Promise<CommonResponse<boolean>> {
    return this.sends.send(
      () => `CancelOffer ${offerId}`,
      () => serverCall.post('signedIn', `${BASE}/CancelOffer`, { offerId, rejectReasonId }, boolData),
      () => offerShown(locator.get(ChatRepository), { requestId }, offerId, [OfferStatus.cancelled], true),
    );
  }
}
