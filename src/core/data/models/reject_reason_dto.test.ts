import { JsonTypeError } from './json_record';
import { RejectReasonDtoList } from './reject_reason_dto';

describe('RejectReasonDtoList.fromJson', () => {
  it.each([
    ['an empty array', [], []],
    [
      'three reasons in order',
      [
        { id: 3, name: 'Fiyat çok yüksek' },
        { id: 1, name: 'Tarih uygun değil' },
        { id: 2, name: 'Diğer' },
      ],
      [3, 1, 2],
    ],
  ])('reads %s', (_name, json, ids) => {
    expect(RejectReasonDtoList.fromJson(json).reasons.map((reason) => reason.id)).toEqual(ids);
  });

  it.each([
    ['an object', { id: 1 }],
    ['null', null],
    ['a non-object element', [{ id: 1 }, 'Diğer']],
    ['an element with a wrong value', [{ id: '1' }]],
  ])('fails on %s', (_name, json) => {
    expect(() => RejectReasonDtoList.fromJson(json)).toThrow(JsonTypeError);
  });
});
