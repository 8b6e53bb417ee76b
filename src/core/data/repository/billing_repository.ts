import { boolData, type CommonResponse, listData, mapData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import type { UserDefinedBillModel } from '@/core/data/models/user_defined_bill_model';
import { SendOnce, goneFrom, holdsAll, landedIn } from './send_once';
import { serverCall } from './server_call';

/** The invoice addresses and the billing history. */
export class BillingRepository {
  private readonly creates = new SendOnce();

  /** `data`: one `BillingMainInfoDto`. */
  getBillingMainInfo(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Billing/GetMainInfo', undefined, mapData);
  }

  /** `data`: `BillDto` records; always the first hundred. */
  getAllBillingHistory(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', '/api/v2.0/Billing/GetBillingHistory', { pageIndex: '0', pageSize: '100' }, listData);
  }

  /** `data`: the stored `UserDefinedBillDto`, created once however its answers go. */
  createBilling(model: UserDefinedBillModel): Promise<CommonResponse<JsonObject>> {
    return this.creates.send(
      () => `billing ${JSON.stringify(model.toJson())}`,
      () => serverCall.post('signedIn', '/api/v2.0/Billing/Create', model.toJson(), mapData),
      async () => {
        const { addressTitle, companyName, taxNumber, taxInstitution, addressDetails, district, city, country } = model.toJson();
        const sent = { addressTitle, companyName, taxNumber, taxInstitution, addressDetails, district, city, country };
        return landedIn(await this.getBillingMainInfo(), (entry) => holdsAll(entry, sent), (info) => info.userDefinedBills);
      },
    );
  }

  /** `data`: the stored `UserDefinedBillDto`. */
  updateBilling(model: UserDefinedBillModel): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', '/api/v2.0/Billing/Update', model.toJson(), mapData);
  }

  /** A deletion whose answer was lost is learnt at once from the invoice addresses. */
  deleteBilling(id: number): Promise<CommonResponse<boolean>> {
    return this.creates.send(
      () => `delete billing ${id}`,
      () => serverCall.post('signedIn', '/api/v2.0/Billing/Delete', { id }, boolData),
      async () => goneFrom(await this.getBillingMainInfo(), id, (info) => info.userDefinedBills),
    );
  }
}
