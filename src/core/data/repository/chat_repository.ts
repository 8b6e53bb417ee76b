import { type CommonResponse, mapData, textData } from '../models/common_response';
import type { JsonObject } from '../models/json_record';
import { serverCall } from './server_call';

const BASE = '/api/v2.0/RequestService';

/** The server calls of the conversation about one request and of its work session. */
export class ChatRepository {
  /** `data`: the start code to show as a QR code. */
  startSessionBySp(requestId: string): Promise<CommonResponse<string>> {
    return serverCall.get('signedIn', `${BASE}/StartSessionBySP`, { requestId }, textData);
  }

  /** `data`: the end code to show as a QR code. */
  endSessionBySp(requestId: string): Promise<CommonResponse<string>> {
    return serverCall.get('signedIn', `${BASE}/EndSessionBySP`, { requestId }, textData);
  }

  /** The scanned code goes back exactly as read. */
  confirmStartSessionBySS(code: string, requestId: number): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', `${BASE}/StartSessionBySS`, { code, requestId }, mapData);
  }

  confirmEndSessionBySS(code: string, requestId: number): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', `${BASE}/EndSessionBySS`, { code, requestId }, mapData);
  }

  /** A session step confirmed by hand; `status` is the step's name, e.g. "SendStartSessionBySP". */
  changeRequestStatus(requestId: number, status: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('signedIn', `${BASE}/ChangeRequestStatus`, { requestId, requestStatus: status }, mapData);
  }
}
