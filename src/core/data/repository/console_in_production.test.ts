/*
 * Runs repository calls and a deferred link with development logging off, and fails if the data
 * they carry reaches the console. Setup signs a user in, puts a canned reply behind fetch and
 * silences five console levels; each case then runs one action and searches the calls those spies
 * recorded.
 */
import { EditOfferModel } from '@/core/data/models/edit_offer_model';
import { TokenInfo } from '@/core/data/models/token_info';
import { NetworkUtil } from '@/core/data/network/network_util';
import { deferredLinks } from '@/core/platform/deferred_links/fake';
import { DynamicLinkService } from '@/core/services/dynamic_link_service';
import { freshServices } from '@/testing/fresh_services';
import { RatingRepository } from './rating_repository';
import { WritingOfferRepository } from './writing_offer_repository';

const marker = 'Kadıköy-7731';
/**
 * Works only while the spies from beforeEach are in place, since it reads their recorded calls.
 * Each call's arguments become one JSON text, so values nested in plain objects are searched too.
 */
const consoleWrites = () =>
  (['log', 'info', 'debug', 'warn', 'error'] as const).flatMap((level) => jest.mocked(console[level]).mock.calls.map((call) => JSON.stringify(call)));

// What a production build runs: the development build's logging is off.
const build = globalThis as unknown as { __DEV__: boolean };
let development: boolean;
beforeEach(async () => {
  development = build.__DEV__;
  build.__DEV__ = false;
  const preferences = await freshServices();
  preferences.setLoggedIn(true);
  preferences.saveTokenInfo(new TokenInfo({ newToken: 't', refrechToken: 'r', expirationDate: '01/01/2099 00:00:00', clientSecret: 's' }));
  NetworkUtil.baseUrl = 'api.example.com';
  global.fetch = jest.fn(async () => new Response(JSON.stringify({ status: true, data: [marker] }), { status: 200 })) as unknown as typeof fetch;
  // Installed last, so that what the setup itself writes is not counted.
  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  build.__DEV__ = development;
  jest.restoreAllMocks();
});

it.each([
  ['a changed offer', () => new WritingOfferRepository().addNewOffer(new EditOfferModel({ requestId: 7, price: 7731, offerDate: marker, offerTime: '10:00 AM', ignoreConflicts: false }))],
  ['the ratings still due', () => new RatingRepository().getAnotherRatingExist()],
  [
    'a link that opened the app',
    async () => {
      deferredLinks.launchLink = `https://app.example.com/invite/AB12?from=${marker}`;
      await new DynamicLinkService().handleDynamicLinks();
    },
  ],
])('%s writes nothing of it to the console', async (_, run) => {
  await run();
  // The digits are looked for on their own as well: the price 7731 comes without the place name,
  // and percent-encoding a link would change the marker's non-ASCII letters but not its digits.
  expect(consoleWrites().filter((written) => written.includes(marker) || written.includes('7731'))).toEqual([]);
});
