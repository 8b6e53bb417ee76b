import { Platform } from 'react-native';

import { apiHost, apiScheme } from './api_host';

describe('server address', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_API_HOST;
    jest.restoreAllMocks();
  });

  it.each([
    ['localhost', 'http'],
    ['127.0.0.1:8787', 'http'],
    ['api.example.com', 'https'],
    ['localhost.example.com:8787', 'https'],
  ])('%s is reached over %s', (host, scheme) => {
    expect(apiScheme(host)).toBe(scheme);
  });

  it('takes the configured host, else the web page origin, else refuses to guess', () => {
    process.env.EXPO_PUBLIC_API_HOST = 'api.example.com:8443';
    expect(apiHost()).toBe('api.example.com:8443');
    delete process.env.EXPO_PUBLIC_API_HOST;
    expect(() => apiHost()).toThrow('EXPO_PUBLIC_API_HOST');
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.defineProperty(window, 'location', { value: { host: '127.0.0.1:8787' }, configurable: true });
    expect(apiHost()).toBe('127.0.0.1:8787');
    Reflect.deleteProperty(window, 'location');
  });
});
