import { type CommonResponse, mapData, textData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { serverCall } from './server_call';

/** Open bounds and "both kinds" travel as empty texts, never left out. */
export interface TransactionsQuery {
  userType: string;
  fromDate: string;
  toDate: string;
  operation: string;
}

/** Earnings, transactions and their PDF exports; `userType` is "SP" or "SS". */
export class FinanceRepository {
  /** `data`: one `FinanceDashboardDto`. */
  getFinanceMainInfo(userType: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Finance/GetMainInfo', { userType }, mapData);
  }

  /** `data`: one `TransactionListDto`; always the first hundred. */
  getAllTransActions({ userType, fromDate, toDate, operation }: TransactionsQuery): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Finance/GetAllTransactions', { userType, pageIndex: '0', pageSize: '100', operation, fromDate, toDate }, mapData);
  }

  /** `data`: the PDF as base64 text. */
  getGeneratePdf(fromDate: string, operation: string, toDate: string, userType: string): Promise<CommonResponse<string>> {
    return serverCall.get('signedIn', '/api/v2.0/Finance/ExportTransactionsToPDF', { pageIndex: '0', pageSize: '100', fromDate, operation, toDate, userType }, textData);
  }

  /** `data`: the PDF as base64 text. */
  getGenerateTransDetailsPdf(transactionId: number, userType: string): Promise<CommonResponse<string>> {
    return serverCall.get('signedIn', '/api/v2.0/Finance/ExportTransactionDetailsToPDF', { transactionId: String(transactionId), userType }, textData);
  }
}
