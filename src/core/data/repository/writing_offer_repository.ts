import { boolData, type CommonResponse, mapData } from '@/core/data/models/common_response';
import type { AddInitOfferModel } from '@/core/data/models/add_init_offer_model';
import type { EditOfferModel } from '@/core/data/models/edit_offer_model';
import type { JsonObject } from '@/core/data/models/json_record';
import { serverCall } from './server_call';

const BASE = '/api/v2.0/RequestService';

/** A provider's first offer on a request, and its later change. */
export class WritingOfferRepository {
  /** `data`: true when placed, false when it clashes with another offer of the provider. */
  addOffer(model: AddInitOfferModel): Promise<CommonResponse<boolean>> {
    return serverCall.post('signedIn', `${BASE}/AddOffer`, () => model.toJson(), boolData);
  }

  addNewOffer(model: EditOfferModel): Promise<CommonResponse<JsonObject>> {
    return serverCall.post(
      'signedIn',
      `${BASE}/EditOffer`,
      () => {
        const body = model.toJson();
        if (__DEV__) console.log('The New Offer is : ', body);
        return body;
      },
      mapData,
    );
  }
}
