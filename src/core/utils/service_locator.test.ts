import { ServiceLocator, Token } from './service_locator';

class Repository {
  static made = 0;
  constructor() {
    Repository.made += 1;
  }
}

describe('ServiceLocator', () => {
  it('creates an entry at its first lookup and returns that instance afterwards', () => {
    const locator = new ServiceLocator();
    const deviceId = new Token<string>('deviceId');
    let idReads = 0;
    locator.registerLazySingleton(Repository, () => new Repository());
    locator.registerLazySingleton(deviceId, () => {
      idReads += 1;
      return 'abc';
    });
    expect(Repository.made).toBe(0);

    const first = locator.get(Repository);
    expect(locator.get(Repository)).toBe(first);
    expect(Repository.made).toBe(1);
    expect([locator.get(deviceId), locator.get(deviceId), idReads]).toEqual(['abc', 'abc', 1]);
  });

  it('fails on a key without an entry and on a second registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Repository)).toThrow('Nothing is registered for Repository');
    expect(() => locator.get(new Token<string>('deviceId'))).toThrow('deviceId');
    locator.registerLazySingleton(Repository, () => new Repository());
    expect(() => locator.registerLazySingleton(Repository, () => new Repository())).toThrow('registered already');
  });
});
