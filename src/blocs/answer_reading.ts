import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';

/** An answer a state holder cannot act on; it ends like any other unexpected failure. */
export class UnexpectedAnswer extends Error {}

/** The text under an error key; a value that is not text is an unexpected answer. */
export function errorText(error: JsonObject, key: string): string | undefined {
  const value = error[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new UnexpectedAnswer(`The error "${key}" is not a text`);
  return value;
}

/** The texts of the keys present, in the order given, each followed by the separator. */
export function joinedErrors(error: JsonObject, keys: readonly string[], separator: string): string {
  return keys
    .map((key) => errorText(error, key))
    .filter((text) => text !== undefined)
    .map((text) => text + separator)
    .join('');
}

export function required<T>(data: T | undefined): T {
  if (data === undefined) throw new UnexpectedAnswer('The answer has no data of the expected kind');
  return data;
}

/** The three outcomes of an envelope: no status (the transport told the user), accepted, refused with its error map. */
export interface AnswerSteps<T> {
  none(): void | Promise<void>;
  accepted(data: T | undefined): void;
  refused(error: JsonObject): void;
}

export async function readAnswer<T>(call: Promise<CommonResponse<T>>, steps: AnswerSteps<T>): Promise<void> {
  const response = await call;
  if (response.status === undefined) await steps.none();
  else if (response.status) steps.accepted(response.data);
  else steps.refused(required(response.error));
}
