import { deferredLinks } from '@/core/platform/deferred_links/fake';
import { freshServices } from '@/testing/fresh_services';
import { DynamicLinkService, referralCodeOf } from './dynamic_link_service';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the referral code of a link', () => {
  it.each([
    ['https://app.example.com/?code=AB12', 'AB12'],
    ['https://app.example.com/?code=AB12&utm=x', 'AB12&utm'],
    ['https://app.example.com/?code=', ''],
    ['https://app.example.com/invite/AB12', 'AB12'],
    ['https://app.example.com/invite/AB12?from=sms', 'AB12'],
    ['https://app.example.com/about', undefined],
  ])('%s gives %p', (link, code) => {
    expect(referralCodeOf(link)).toBe(code);
  });
});

describe('links that open the app', () => {
  it('keep the code of the launching link, then of each later one; a link without a code keeps the last', async () => {
    const preferences = await freshServices();
    deferredLinks.launchLink = 'https://app.example.com/invite/FIRST';
    await new DynamicLinkService().handleDynamicLinks();
    expect(preferences.getDynamicLink()).toBe('FIRST');
    deferredLinks.receive('https://app.example.com/?code=SECOND');
    expect(preferences.getDynamicLink()).toBe('SECOND');
    deferredLinks.receive('https://app.example.com/about');
    expect(preferences.getDynamicLink()).toBe('SECOND');
  });
});
