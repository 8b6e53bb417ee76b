import { deferredLinks } from '@/core/platform/deferred_links/fake';
import { freshServices } from '@/testing/fresh_services';
import { DynamicLinkService, referralCodeOf } from './dynamic_link_service';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the referral code of a link', () => {
  it.each([
    ['https://app.example.com/invite/AB12', 'AB12'],
    ['https://app.example.com/invite/AB12?from=sms', 'AB12'],
    ['https://app.example.com/invite/AB12/', 'AB12'],
    ['https://app.example.com/invite/kaya_2025-x', 'kaya_2025-x'],
    ['https://app.example.com/invite/' + 'A'.repeat(64), 'A'.repeat(64)],
    ['https://app.example.com/invite/' + 'A'.repeat(65), undefined],
    ['https://app.example.com/invite/', undefined],
    ['https://app.example.com/invite/AB%2012', undefined],
    ['https://app.example.com/invite/javascript:alert(1)', undefined],
    ['https://app.example.com/invite/AB12/more', undefined],
    ['https://app.example.com/x/invite/AB12', undefined],
    ['https://app.example.com/?code=AB12', undefined],
    ['https://app.example.com/?next=javascript:alert(1)', undefined],
    ['https://app.example.com/?x=%6A%61%76%61', undefined],
    ['https://app.example.com/about', undefined],
    ['not a link', undefined],
  ])('%s gives %p', (link, code) => {
    expect(referralCodeOf(link)).toBe(code);
  });
});

describe('links that open the app', () => {
  it('keep the code of the launching invitation, then of each later one; a link without one keeps the last', async () => {
    const preferences = await freshServices();
    deferredLinks.launchLink = 'https://app.example.com/invite/FIRST';
    await new DynamicLinkService().handleDynamicLinks();
    expect(preferences.getDynamicLink()).toBe('FIRST');
    deferredLinks.receive('https://app.example.com/invite/SECOND');
    expect(preferences.getDynamicLink()).toBe('SECOND');
    deferredLinks.receive('https://app.example.com/?code=javascript:alert(1)');
    deferredLinks.receive('https://app.example.com/about');
    expect(preferences.getDynamicLink()).toBe('SECOND');
  });
});
