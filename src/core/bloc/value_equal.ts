/** Value equality of states and events: same class, equal fields, recursively. */
export function valueEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasOwnEquality(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => valueEqual(item, other[index]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map || a instanceof Set) return a === b;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && valueEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

interface OwnEquality {
  equals(other: unknown): boolean;
}

function hasOwnEquality(value: object): value is OwnEquality {
  return typeof (value as Partial<OwnEquality>).equals === 'function';
}

/**
 * A state that is always delivered, even right after an equal one
 * ("list reloaded", "close the view").
 */
export abstract class OneShot {
  equals(): boolean {
    return false;
  }
}
