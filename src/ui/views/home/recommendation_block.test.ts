/*
 * Runs the choice of the recommendation block through a table of sign-in, saved address, position
 * and provider count, with one expected block for each row.
 */
import { recommendationBlock } from './recommendation_block';

describe('the recommendation block', () => {
  // An empty and an absent list differ in one situation: signed out with a position, 0 still gives
  // 'providers' while undefined gives 'nothing'.
  it.each([
    // signed in, saved address, position, providers, shows
    [true, true, false, 2, 'providers'],
    [true, true, false, 0, 'noProviders'],
    [true, true, true, undefined, 'noProviders'],
    [true, false, false, 2, 'locationRequired'],
    [true, false, true, 2, 'providers'],
    [true, false, true, 0, 'noProviders'],
    [false, false, true, 2, 'providers'],
    [false, false, true, 0, 'providers'],
    [false, false, true, undefined, 'nothing'],
    [false, false, false, 2, 'locationRequired'],
    [false, false, false, 0, 'noProviders'],
    [false, false, false, undefined, 'noProviders'],
  ] as const)('signed in %s, saved address %s, position %s, %s providers: %s', (isLoggedIn, hasSavedAddress, hasPosition, providerCount, shows) => {
    expect(recommendationBlock({ isLoggedIn, hasSavedAddress, hasPosition, providerCount })).toBe(shows);
  });
});
