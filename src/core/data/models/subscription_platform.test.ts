import { subscriptionPlatformName } from './subscription_platform';

describe('subscriptionPlatformName', () => {
  it.each([
    [1, 'IOS'],
    [2, 'Android'],
    [3, 'Web'],
    [0, 'NotSpecified'],
    [7, 'NotSpecified'],
    [-1, 'NotSpecified'],
    [undefined, 'NotSpecified'],
  ])('names %p as %p', (code, name) => {
    expect(subscriptionPlatformName(code)).toBe(name);
  });
});
