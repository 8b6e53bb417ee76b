import { boolData, type CommonResponse, mapData } from '@/core/data/models/common_response';
import type { CredtiCardModel } from '@/core/data/models/credti_card_model';
import type { JsonObject } from '@/core/data/models/json_record';
import type { ReceivingAccountModel } from '@/core/data/models/receiving_account_model';
import { serverCall } from './server_call';

/** Saved cards and the receiving account. Card and account data are never logged. */
export class PaymentRepository {
  /** `data`: one `FinanceInfoDto`. */
  getPaymentMainInfo(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Finance/GetFinanceInfo', undefined, mapData);
  }

  /** `data`: the stored `UserPaymentCardDto`. The card never carries a security code. */
  createCreditCard(card: CredtiCardModel): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', '/api/v2.0/Finance/CreateCreditCard', card.toJson(), mapData);
  }

  deleteCredit(id: number): Promise<CommonResponse<boolean>> {
    return serverCall.get('signedIn', '/api/v2.0/Finance/DeleteCreditCard', { id: String(id) }, boolData);
  }

  /** Creates and updates alike. */
  editBankAccount(account: ReceivingAccountModel): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', '/api/v2.0/Finance/EditBankAccount', account.toJson(), mapData);
  }
}
