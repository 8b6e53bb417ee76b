import { JsonTypeError } from './json_record';
import { LandingDto } from './landing_dto';

describe('LandingDto unRatedRequestsIds', () => {
  it.each([
    ['missing', {}],
    ['null', { unRatedRequestsIds: null }],
    ['holding a text', { unRatedRequestsIds: [1024, '1031'] }],
    ['holding a real', { unRatedRequestsIds: [10.5] }],
    ['not a list', { unRatedRequestsIds: 1024 }],
  ])('fails the whole read when %s', (_, json) => {
    expect(() => LandingDto.fromJson({ highRateSPs: [], ...json })).toThrow(JsonTypeError);
  });

  it.each([
    [[], []],
    [[1024, 1031], [1024, 1031]],
  ])('reads %j and writes it back', (ids, expected) => {
    const landing = LandingDto.fromJson({ unRatedRequestsIds: ids });

    expect(landing.unRatedRequestsIds).toEqual(expected);
    expect(landing.toJson()).toEqual({
      unreadMessagesCount: null,
      unreadNotificationsCount: null,
      homeAdvertisementType: null,
      unRatedRequestsIds: expected,
    });
  });
});
