import { int, isObject, JsonTypeError, readOnlyRecord, text } from './json_record';

/** A reason to reject or decline an offer or to report a request. */
export class RejectReasonDto extends readOnlyRecord({
  id: int,
  name: text,
}) {}

/** The reasons of a reasons request, in the server's order. */
export class RejectReasonDtoList {
  constructor(readonly reasons: RejectReasonDto[] = []) {}

  static fromJson(json: unknown): RejectReasonDtoList {
    if (!Array.isArray(json)) throw new JsonTypeError('(list)', 'list', json);
    return new RejectReasonDtoList(
      json.map((item, index) => {
        if (!isObject(item)) throw new JsonTypeError(`[${index}]`, 'object', item);
        return RejectReasonDto.fromJson(item);
      }),
    );
  }
}
