type ModelClass = abstract new (...args: any[]) => object;

/**
 * The form a route demands of its one argument.
 * - "any": nothing is tested; the argument is ignored;
 * - "map": any map (a plain object or a Map);
 * - "textKeyMap": a map whose keys are declared as text: a plain object
 *   (a Map may hold keys of any type, so it does not qualify);
 * - "bool", "text": true/false, any text;
 * - a model: an instance of exactly that class; a list of a model: an array
 *   whose every element is one.
 */
export type ArgumentForm =
  | 'any'
  | 'map'
  | 'textKeyMap'
  | 'bool'
  | 'text'
  | { readonly model: ModelClass }
  | { readonly listOf: ModelClass };

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const isInstance = (model: ModelClass, value: unknown) =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === model.prototype;

/** An absent argument satisfies no form but "any". */
export function argumentFits(form: ArgumentForm, argument: unknown): boolean {
  switch (form) {
    case 'any':
      return true;
    case 'map':
      return isPlainMap(argument) || argument instanceof Map;
    case 'textKeyMap':
      return isPlainMap(argument);
    case 'bool':
      return typeof argument === 'boolean';
    case 'text':
      return typeof argument === 'string';
    default:
      if ('model' in form) return isInstance(form.model, argument);
      return Array.isArray(argument) && argument.every((item) => isInstance(form.listOf, item));
  }
}
