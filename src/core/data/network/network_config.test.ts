import { freshServices } from '@/testing/fresh_services';
import { Platform } from 'react-native';

import { TokenInfo } from '@/core/data/models/token_info';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { NetworkConfig } from './network_config';

let preferences: SharedPreferencesRepository;

beforeEach(async () => {
  preferences = await freshServices({ deviceId: 'device-1', localeName: 'tr_TR', appVersion: '2.4.1' });
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);
});

afterEach(() => jest.restoreAllMocks());

const json = { 'Content-type': 'application/json' };

function signIn(token: string): void {
  preferences.setLoggedIn(true);
  preferences.saveTokenInfo(new TokenInfo({ newToken: token }));
}

describe('NetworkConfig', () => {
  it('builds the public and signed-in headers in order, the caller having the last word', () => {
    signIn('tok');
    expect(Object.entries(NetworkConfig.getHeaders(json))).toEqual([
      ['User-Agent', '[QRD-IOS]/2.4.1'],
      ['deviceId', 'device-1'],
      ['Accept-Language', 'tr'],
      ['QMX-TimeZone', '10800'],
      ['X-FORWARDED-FOR', ''],
      ['Content-type', 'application/json'],
    ]);
    expect(Object.entries(NetworkConfig.getAuthHeaders({ ...json, 'Accept-Language': 'ar' }))).toEqual([
      ['User-Agent', '[QRD-IOS]/2.4.1'],
      ['Accept-Language', 'ar'],
      ['Authorization', 'Bearer tok'],
      ['deviceId', 'device-1'],
      ['QMX-TimeZone', '10800'],
      ['X-FORWARDED-FOR', ''],
      ['Content-type', 'application/json'],
    ]);
  });

  it.each([
    ['UTC+3', -180, '10800'],
    ['UTC', 0, '0'],
    ['UTC-5', 300, '-18000'],
    ['UTC+5:30', -330, '19800'],
  ])('sends %s as seconds east of UTC', (_, minutesBehind, expected) => {
    jest.mocked(Date.prototype.getTimezoneOffset).mockReturnValue(minutesBehind);
    expect(NetworkConfig.getHeaders({})['QMX-TimeZone']).toBe(expected);
  });

  it.each([
    ['ios', '[QRD-IOS]/2.4.1'],
    ['android', '[QRD-Android]/2.4.1'],
    ['web', undefined],
  ] as const)('on %s sends the user agent %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(NetworkConfig.getHeaders({})['User-Agent']).toBe(expected);
    expect(NetworkConfig.getAuthHeaders({})['User-Agent']).toBe(expected);
  });

  it('signed out: an empty Authorization and an image address with an empty token', () => {
    preferences.saveTokenInfo(new TokenInfo({ newToken: 'stale' }));
    expect(NetworkConfig.getAuthHeaders(json).Authorization).toBe('');
    expect(NetworkConfig.protectImagesUtil('https://h/img?id=1')).toBe('https://h/img?id=1&token=');
    signIn('tok');
    expect(NetworkConfig.protectImagesUtil('https://h/img?id=1')).toBe('https://h/img?id=1&token=tok');
  });

  it('signed in without an access token: no headers are made', () => {
    preferences.setLoggedIn(true);
    // Without any record the call's token step ends the session before anything is sent.
    expect(NetworkConfig.getAuthHeaders(json).Authorization).toBe('');
    preferences.saveTokenInfo(new TokenInfo({ refrechToken: 'r' }));
    expect(() => NetworkConfig.getAuthHeaders(json)).toThrow();
    expect(() => NetworkConfig.protectImagesUtil('https://h/img?id=1')).toThrow();
  });
});

