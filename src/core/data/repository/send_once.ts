import { CommonResponse } from '@/core/data/models/common_response';
import { isObject, type JsonObject } from '@/core/data/models/json_record';
import { type LossNote, NetworkUtil } from '@/core/data/network/network_util';

/** What the server's state says of a send whose answer was lost: it took effect (with the data a success answers), it did not, or nothing usable. */
export type Landed<T> = { readonly record: T } | 'absent' | 'unknown';

function accepted<T>(data: T): CommonResponse<T> {
  const response = new CommonResponse<T>();
  response.status = true;
  response.data = data;
  return response;
}

function notTaken<T>(): CommonResponse<T> {
  const response = new CommonResponse<T>();
  response.status = false;
  return response;
}

/**
 * Sends creates and actions so that each acts on the server once. A send
 * without a usable answer (a dropped connection, a time-out, an answer that
 * cannot be read, a server failure) may have acted all the same: the
 * server's state (named by what the send creates or by the thing it acts
 * on) is read at once through its `landed`, and a state that shows it took
 * effect answers for it as a success would, with no word of the failure;
 * otherwise the user is told what went wrong. Any send without a usable
 * answer is read back before it goes out again; while that read gets no
 * answer either, nothing is sent. A send whose session ended is neither
 * read back nor told: the session's end has been said. Each repository, or
 * app-wide state holder, that sends keeps one, for the life of the app.
 */
export class SendOnce {
  /** The sends without a usable answer, by name, each with its way to read whether it took effect. */
  private readonly unanswered = new Map<string, () => Promise<Landed<unknown>>>();

  /** A send whose data cannot be named cannot be sent either: `send` fails it. */
  async send<T>(sent: () => string, send: () => Promise<CommonResponse<T>>, landed: () => Promise<Landed<T>>): Promise<CommonResponse<T>> {
    let name: string;
    try {
      name = sent();
    } catch {
      return send();
    }
    const before = await this.tookEffect<T>(name);
    if (before.status !== false) return before;
    const sending: LossNote = {};
    const response = await NetworkUtil.noteLoss(sending, send);
    if (response.status !== undefined || sending.ended === true) return response;
    this.unanswered.set(name, landed);
    // A refused status has said so already; the state is read before the send goes again.
    if (sending.untold === undefined) return response;
    const reading: LossNote = {};
    const learnt = await NetworkUtil.noteLoss(reading, () => this.tookEffect<T>(name));
    if (learnt.status === true) return learnt;
    if (reading.ended === true) {
      this.unanswered.delete(name);
      return response;
    }
    // A server that acts late may not show it yet: the next send reads again first.
    this.unanswered.set(name, landed);
    sending.untold();
    return response;
  }

  /**
   * What became of the send of that name whose answer was lost, without
   * sending anything: the success it stands for when the server's state shows
   * it took effect; status false when it did not, or when none is waiting;
   * no status while the state cannot be read. Once the state has told, the
   * send is forgotten.
   */
  async tookEffect<T>(name: string): Promise<CommonResponse<T>> {
    const ask = this.unanswered.get(name) as (() => Promise<Landed<T>>) | undefined;
    const answer = ask === undefined ? 'absent' : await ask().catch((): Landed<T> => 'unknown');
    if (answer === 'unknown') return new CommonResponse<T>();
    this.unanswered.delete(name);
    return answer === 'absent' ? notTaken<T>() : accepted(answer.record);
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

/** A state read that shows (`tookEffect`) or not whether a send acted; an answer the server did not give is 'unknown'. */
export function shownBy<D, T>(answer: CommonResponse<D>, tookEffect: (data: D) => boolean, record: T): Landed<T> {
  if (answer.status !== true || answer.data === undefined) return 'unknown';
  return tookEffect(answer.data) ? { record } : 'absent';
}

/** A state read whose status alone tells: `status` shows that a send acted, the other that it did not; an answer the server did not give is 'unknown'. */
export function statusShows<T>(answer: CommonResponse<unknown>, status: boolean, record: T): Landed<T> {
  if (answer.status === undefined) return 'unknown';
  return answer.status === status ? { record } : 'absent';
}

/** A deletion's read-back: it took effect once the list (`entries` picks it out of the answer's data) holds no record of that id. */
export function goneFrom<D>(answer: CommonResponse<D>, id: number, entries: (data: D) => unknown = (data) => data): Landed<boolean> {
  if (answer.status !== true || answer.data === undefined) return 'unknown';
  // An answer without the list holds no record at all.
  const list = entries(answer.data);
  return (Array.isArray(list) ? list : []).filter(isObject).some((entry) => Number(entry.id) === id) ? 'absent' : { record: true };
}
