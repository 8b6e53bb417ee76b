import { randomUUID } from 'node:crypto';

/** Error key to message, as the client reads `CommonResponse.error`. */
export type ErrorMap = Record<string, string>;

export interface Envelope {
  request_id: string;
  timestamp: string;
  status: boolean;
  data?: unknown;
  error?: ErrorMap;
}

export function accepted(data: unknown): Envelope {
  return { request_id: randomUUID(), timestamp: new Date().toISOString(), status: true, data };
}

export function refused(error: ErrorMap): Envelope {
  return { request_id: randomUUID(), timestamp: new Date().toISOString(), status: false, error };
}

export function refusedWith(message: string): Envelope {
  return refused({ general: message });
}
