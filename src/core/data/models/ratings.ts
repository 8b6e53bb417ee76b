import type { JsonObject } from './json_record';

/** The values given per criterion, from 0 to 5, in the server's order of the criteria. */
export class Ratings {
  private constructor(private readonly entries: ReadonlyMap<string, number>) {}

  /** One entry per criterion, each at zero. */
  static zeros(criteria: readonly string[]): Ratings {
    return new Ratings(new Map(criteria.map((criterion) => [criterion, 0.0])));
  }

  static of(entries: Iterable<readonly [string, number]>): Ratings {
    return new Ratings(new Map(entries));
  }

  criteria(): string[] {
    return [...this.entries.keys()];
  }

  values(): number[] {
    return [...this.entries.values()];
  }

  /** The n-th criterion set to `value`; a row without a criterion changes nothing. */
  withValue(row: number, value: number): Ratings {
    const criterion = this.criteria()[row];
    if (criterion === undefined) return this;
    const next = new Map(this.entries);
    next.set(criterion, value);
    return new Ratings(next);
  }

  /** "reviewDetails": the first four values by position, "1" to "4"; fewer than four cannot be sent. */
  toJson(): JsonObject {
    const values = this.values();
    if (values.length < 4) throw new Error(`a rating needs four values, it has ${values.length}`);
    return { 1: values[0], 2: values[1], 3: values[2], 4: values[3] };
  }
}
