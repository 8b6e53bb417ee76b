import { boolData, type CommonResponse, listData, mapData, textData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { SendOnce, shownBy } from './send_once';
import { serverCall } from './server_call';

/** The history's window: always the first hundred records. */
const historyQuery = (fromDate: string, toDate: string) => ({ pageIndex: '0', pageSize: '100', fromDate, toDate });

/** The membership screens' server calls; the dashboard's repository carries them. */
export class MembershipRepository {
  private readonly sends = new SendOnce();

  /** `data`: one `MembershipDashboardDto`. The server expects the literal text "null" for the year. */
  getMainMemberShipInfo(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Membership/GetMainInfo', { year: 'null' }, mapData);
  }

  /** `data`: `BundleSubscriptionDto` records; a blank " " date is an open bound. */
  getMemberShipSubscriptionDetails(fromDate: string, toDate: string): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', '/api/v2.0/Membership/GetSubscriptionHistory', historyQuery(fromDate, toDate), listData);
  }

  /** `data`: the PDF as base64 text. */
  getGeneratePdf(fromDate: string, toDate: string): Promise<CommonResponse<string>> {
    return serverCall.get('signedIn', '/api/v2.0/Membership/ExportSubscriptionHistoryToPDF', historyQuery(fromDate, toDate), textData);
  }

  /** Sent once however its answers go: a cancellation that went through leaves the user on the basic plan. */
  cancelSubscriptionCurrentBundle(): Promise<CommonResponse<boolean>> {
    return this.sends.send(
      () => 'CancelCurrentSubscription',
      () => serverCall.post('signedIn', '/api/v2.0/Membership/CancelCurrentSubscription', undefined, boolData),
      async () => shownBy(await this.getMainMemberShipInfo(), (membership) => membership.isDefaultBundle === true, true),
    );
  }

  /** `data`: `ExtraHandDto` records. */
  getExtraHands(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', '/api/v2.0/Hand/GetAllExtraHandBundles', undefined, listData);
  }

  /** `data`: one `FinanceInfoDto`: the saved cards and the receiving account. */
  getCreditCardInfo(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Finance/GetFinanceInfo', undefined, mapData);
  }
}
