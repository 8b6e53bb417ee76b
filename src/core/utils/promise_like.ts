/** Whether a value is something to wait for: a promise, or any object with a `then`. */
export const isPromiseLike = (value: unknown): value is PromiseLike<unknown> => typeof (value as PromiseLike<unknown> | null)?.then === 'function';
