import { boolData, type CommonResponse, mapData } from '@/core/data/models/common_response';
import type { CredtiCardModel } from '@/core/data/models/credti_card_model';
import type { JsonObject } from '@/core/data/models/json_record';
import type { ReceivingAccountModel } from '@/core/data/models/receiving_account_model';
import { SendOnce, goneFrom, holdsAll, landedIn } from './send_once';
import { serverCall } from './server_call';

/** Saved cards and the receiving account. Card and account data are never logged. */
export class PaymentRepository {
  private readonly creates = new SendOnce();

  /** `data`: one `FinanceInfoDto`. */
  getPaymentMainInfo(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Finance/GetFinanceInfo', undefined, mapData);
  }

  /** `data`: the stored `UserPaymentCardDto`, created once however its answers go. The card never carries a security code. */
  createCreditCard(card: CredtiCardModel): Promise<CommonResponse<JsonObject>> {
    const { cardName, cardExpiration } = card;
    const lastFour = (card.cardNumber ?? '').slice(-4);
    return this.creates.send(
      // Named by what the saved card shows of it: the full number is kept nowhere.
      () => `card ${cardName ?? ''} ${(card.cardNumber ?? '').slice(0, 6)} ${lastFour} ${cardExpiration ?? ''}`,
      () => serverCall.post('signedIn', '/api/v2.0/Finance/CreateCreditCard', card.toJson(), mapData),
      async () =>
        landedIn(
          await this.getPaymentMainInfo(),
          (entry) => holdsAll(entry, { cardName, cardExpiration }) && String(entry.cardNumber ?? '').endsWith(lastFour),
          (info) => info.credtiCards,
        ),
    );
  }

  /** A deletion whose answer was lost is learnt at once from the saved cards. */
  deleteCredit(id: number): Promise<CommonResponse<boolean>> {
    return this.creates.send(
      () => `delete card ${id}`,
      () => serverCall.get('signedIn', '/api/v2.0/Finance/DeleteCreditCard', { id: String(id) }, boolData),
      async () => goneFrom(await this.getPaymentMainInfo(), id, (info) => info.credtiCards),
    );
  }

  /** Creates and updates alike. */
  editBankAccount(account: ReceivingAccountModel): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', '/api/v2.0/Finance/EditBankAccount', account.toJson(), mapData);
  }
}
