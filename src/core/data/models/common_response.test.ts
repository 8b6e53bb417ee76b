import { boolData, CommonResponse, type DataKind, listData, mapData } from './common_response';

describe('CommonResponse.fromJson', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, DataKind<unknown>, Partial<CommonResponse<unknown>>]>([
    ['null', null, mapData, {}],
    ['no status', { data: { a: 1 } }, mapData, {}],
    ['status of the wrong kind', { status: 'true', data: {} }, mapData, {}],
    ['request_id as a number', { request_id: 7, status: true, data: { a: 1 } }, mapData, {}],
    ['map data', { request_id: 'r', timestamp: 't', status: true, data: { a: 1 } }, mapData, { status: true, data: { a: 1 } }],
    ['map data read as a boolean', { status: true, data: { a: 1 } }, boolData, {}],
    ['a success without data', { status: true }, mapData, {}],
    ['a success with null data', { status: true, data: null }, boolData, {}],
    ['list data', { status: true, data: [1, 2] }, listData, { status: true, data: [1, 2] }],
    [
      'a refusal',
      { status: false, data: { a: 1 }, error: { general: 'No' } },
      mapData,
      { status: false, error: { general: 'No' } },
    ],
    ['an error that is not an object', { status: false, error: 'No' }, mapData, { status: false }],
  ])('%s', (_, json, kind, expected) => {
    const response = CommonResponse.fromJson(json, kind);
    expect({ status: response.status, data: response.data, error: response.error }).toEqual({
      status: undefined,
      data: undefined,
      error: undefined,
      ...expected,
    });
  });

  it('prints why it stopped without the reply itself', () => {
    CommonResponse.fromJson({ status: true, data: { cardNumber: '4111111111111111' } }, boolData);
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('4111');
  });
});
