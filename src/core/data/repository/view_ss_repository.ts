import { boolData, type CommonResponse, listData } from '../models/common_response';
import { serverCall } from './server_call';

const REQUEST_SERVICE = '/api/v2.0/RequestService';

/** The server calls of the request viewing screens. */
export class ViewSsRepository {
  /** `data`: the reasons a provider may give for cancelling a task's offer, [{id, name}]. */
  getAllOfferRejectReasons(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', `${REQUEST_SERVICE}/GetAllOfferRejectReasons`, undefined, listData);
  }

  /** `data`: the reasons a pending offer may be cancelled for, [{id, name}]. */
  getAllCancellationReasons(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', `${REQUEST_SERVICE}/GetAllOfferCancellationReasons`, undefined, listData);
  }

  /** Cancels a pending offer; only the status counts. */
  canceloffer(offerId: number, rejectReasonId: number): Promise<CommonResponse<boolean>> {
    return serverCall.post('signedIn', `${REQUEST_SERVICE}/CancelOffer`, { offerId, rejectReasonId }, boolData);
  }
}
