import { jsonRecord, listOf, recordOf } from './json_record';
import { ReceivingAccountModel } from './receiving_account_model';
import { UserPaymentCardDto } from './user_payment_card_dto';

/** The user's payment settings. */
export class FinanceInfoDto extends jsonRecord({
  credtiCards: listOf(() => UserPaymentCardDto),
  receivingAccount: recordOf(() => ReceivingAccountModel),
}) {}
