import { CommonResponse } from '@/core/data/models/common_response';
import { isObject, type JsonObject } from '@/core/data/models/json_record';

/** What the server's list says of a create whose answer was lost: the record it holds, none, or nothing usable. */
export type Landed<T> = { readonly record: T } | 'absent' | 'unknown';

function accepted<T>(data: T): CommonResponse<T> {
  const response = new CommonResponse<T>();
  response.status = true;
  response.data = data;
  return response;
}

/**
 * Sends creates so that the server ends up with one record each. A create
 * that got no usable answer (a dropped connection, a time-out) may have
 * landed all the same: before the same create (named by what it sends) goes
 * out again, the server is asked through its `landed`, and a record found
 * there answers for it. While that question gets no answer either, nothing
 * is sent. Each repository that creates keeps one, for the life of the app.
 */
export class CreateOnce {
  /** The creates whose answer was lost, by name, each with its way to ask whether it landed. */
  private readonly unanswered = new Map<string, () => Promise<Landed<unknown>>>();

  /** A create whose data cannot be named cannot be sent either: `send` fails it. */
  async send<T>(sent: () => string, send: () => Promise<CommonResponse<T>>, landed: () => Promise<Landed<T>>): Promise<CommonResponse<T>> {
    let name: string;
    try {
      name = sent();
    } catch {
      return send();
    }
    const ask = this.unanswered.get(name) as (() => Promise<Landed<T>>) | undefined;
    if (ask !== undefined) {
      const answer = await ask();
      if (answer === 'unknown') return new CommonResponse<T>();
      this.unanswered.delete(name);
      if (answer !== 'absent') return accepted(answer.record);
    }
    const response = await send();
    if (response.status === undefined) this.unanswered.set(name, landed);
    return response;
  }
}

/**
 * The newest record that `matches` in the list an answer holds (`entries`
 * picks it out of the answer's data); an answer the server did not give is
 * 'unknown'.
 */
export function landedIn<D>(answer: CommonResponse<D>, matches: (entry: JsonObject) => boolean, entries: (data: D) => unknown = (data) => data): Landed<JsonObject> {
  if (answer.status !== true || answer.data === undefined) return 'unknown';
  const list = entries(answer.data);
  const found = (Array.isArray(list) ? list : []).filter(isObject).findLast(matches);
  return found === undefined ? 'absent' : { record: found };
}

/** Whether `entry` holds each of `fields` as sent (a missing value and an empty text are the same). */
export function holdsAll(entry: JsonObject, fields: Record<string, unknown>): boolean {
  return Object.entries(fields).every(([key, value]) => String(entry[key] ?? '') === String(value ?? ''));
}
