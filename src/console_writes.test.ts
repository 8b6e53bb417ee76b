import { ChatSessionsBloc } from '@/blocs/chat_sessions/chat_sessions_bloc';
import { GetChatMessageEvent } from '@/blocs/chat_sessions/chat_sessions_event';
import { WritingOfferBloc } from '@/blocs/writing_offer/writing_offer_bloc';
import { AddOfferEvent } from '@/blocs/writing_offer/writing_offer_event';
import { AddInitOfferModel } from '@/core/data/models/add_init_offer_model';
import { EditOfferModel } from '@/core/data/models/edit_offer_model';
import { Ratings } from '@/core/data/models/ratings';
import { TokenInfo } from '@/core/data/models/token_info';
import { NetworkUtil } from '@/core/data/network/network_util';
import { RatingRepository } from '@/core/data/repository/rating_repository';
import { WritingOfferRepository } from '@/core/data/repository/writing_offer_repository';
import { deferredLinks } from '@/core/platform/deferred_links/fake';
import { deviceLocation } from '@/core/platform/device_location/fake';
import { DynamicLinkService } from '@/core/services/dynamic_link_service';
import { LocationService } from '@/core/services/location_services/location_service';
import { freshServices } from '@/testing/fresh_services';

const marker = 'Kadıköy-7731';
const consoleWrites = () =>
  (['log', 'info', 'debug', 'warn', 'error'] as const).flatMap((level) => jest.mocked(console[level]).mock.calls.map((call) => JSON.stringify(call)));

const answering = (answer: unknown) => {
  global.fetch = jest.fn(async () => new Response(JSON.stringify(answer), { status: 200 })) as unknown as typeof fetch;
};
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const build = globalThis as unknown as { __DEV__: boolean };
let development: boolean;
beforeEach(async () => {
  development = build.__DEV__;
  const preferences = await freshServices();
  preferences.setLoggedIn(true);
  preferences.saveTokenInfo(new TokenInfo({ newToken: 't', refrechToken: 'r', expirationDate: '01/01/2099 00:00:00', clientSecret: 's' }));
  NetworkUtil.baseUrl = 'api.example.com';
  answering({ status: true, data: [marker] });
  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  build.__DEV__ = development;
  jest.restoreAllMocks();
});

describe.each([
  ['a production build', false],
  ['a development build', true],
])('in %s', (_build, dev) => {
  it.each([
    ['a changed offer', () => new WritingOfferRepository().addNewOffer(new EditOfferModel({ requestId: 7, price: 7731, offerDate: marker, offerTime: '10:00 AM', ignoreConflicts: false }))],
    [
      'a sent rating and its refusal',
      () => {
        answering({ status: false, error: { general: marker } });
        return new RatingRepository().submitRating(marker, 7, Ratings.of([['Quality', 4], ['Time', 5], ['Price', 3], ['Manners', 5]]), marker);
      },
    ],
    ['the ratings still due', () => new RatingRepository().getAnotherRatingExist()],
    [
      'a first offer and its refusal',
      () => {
        answering({ status: false, error: { general: marker } });
        return new WritingOfferBloc().add(new AddOfferEvent(new AddInitOfferModel({ requestId: 7, price: 7731, ignoreConflicts: false })));
      },
    ],
    [
      'a conversation as it loads',
      () => {
        answering({ status: true, data: { chatMessages: [{ id: 1, messageContent: marker }] } });
        return new ChatSessionsBloc().add(new GetChatMessageEvent('7'));
      },
    ],
    [
      'a link that opened the app',
      async () => {
        deferredLinks.launchLink = `https://app.example.com/invite/AB12?from=${marker}`;
        await new DynamicLinkService().handleDynamicLinks();
      },
    ],
    [
      'the position live location sends',
      async () => {
        const service = new LocationService();
        await service._initializedLiveLocation();
        deviceLocation.moveTo({ latitude: 40.7731, longitude: 29.7731 });
        await settled();
        service.stop();
      },
    ],
  ])('%s writes nothing of it to the console', async (_, run) => {
    build.__DEV__ = dev;
    await run();
    expect(consoleWrites().filter((written) => written.includes(marker) || written.includes('7731'))).toEqual([]);
  });
});
