import { isObject, type JsonObject } from './json_record';

/** Accepts the value of "data" when it is of the kind a call expects. */
export type DataKind<T> = (value: unknown) => value is T;

export const mapData: DataKind<JsonObject> = isObject;
export const listData: DataKind<unknown[]> = Array.isArray;
export const textData: DataKind<string> = (value): value is string => typeof value === 'string';
export const boolData: DataKind<boolean> = (value): value is boolean => typeof value === 'boolean';
export const intData: DataKind<number> = (value): value is number => Number.isInteger(value);

/**
 * The envelope of every server reply. Reading never fails: it stops at the
 * first unreadable entry, prints why, and keeps what it had read. A status of
 * true is kept only with data of the expected kind.
 */
export class CommonResponse<T> {
  status?: boolean;
  data?: T;
  error?: JsonObject;

  static fromJson<T>(json: unknown, kind: DataKind<T>): CommonResponse<T> {
    const response = new CommonResponse<T>();
    try {
      if (!isObject(json)) throw new Error(`the reply is not an object: ${describe(json)}`);
      expectTextOrAbsent(json, 'request_id');
      expectTextOrAbsent(json, 'timestamp');
      const status = json.status;
      if (status === undefined || status === null) throw new Error('"status" is absent');
      if (typeof status !== 'boolean') throw new Error(`"status" is ${describe(status)}`);
      if (status) {
        // A success without the data its caller needs is no success: the status stays empty.
        if (!kind(json.data)) throw new Error(`"data" is ${describe(json.data)}`);
        response.status = status;
        response.data = json.data;
        return response;
      }
      response.status = status;
      const error = json.error;
      if (error === undefined || error === null) return response;
      if (!isObject(error)) throw new Error(`"error" is ${describe(error)}`);
      response.error = error;
    } catch (error) {
      console.log(`CommonResponse: ${(error as Error).message}`);
    }
    return response;
  }
}

function expectTextOrAbsent(json: JsonObject, key: string): void {
  const value = json[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new Error(`"${key}" is ${describe(value)}`);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}
