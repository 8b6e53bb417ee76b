import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore } from './preferences_store';

beforeEach(() => AsyncStorage.clear());

describe('PreferencesStore', () => {
  it('reads back what an earlier process wrote, by type', async () => {
    const first = await PreferencesStore.load(fail);
    await Promise.all([
      first.setString('local', 'tr'),
      first.setBool('IS_LOGGED_IN', true),
      first.setInt('Badge_count', 3),
      first.setDouble('ratio', 2.5),
      first.setStringList('recent', ['a', 'b']),
    ]);
    await AsyncStorage.setItem('foreign', 'not ours');

    const second = await PreferencesStore.load(fail);
    expect(second.keys().sort()).toEqual(['Badge_count', 'IS_LOGGED_IN', 'local', 'ratio', 'recent']);
    expect(second.getString('local')).toBe('tr');
    expect(second.getBool('IS_LOGGED_IN')).toBe(true);
    expect(second.getInt('Badge_count')).toBe(3);
    expect(second.getDouble('ratio')).toBe(2.5);
    expect(second.getStringList('recent')).toEqual(['a', 'b']);
    expect(second.getString('IS_LOGGED_IN')).toBeUndefined();
    expect(second.getInt('ratio')).toBeUndefined();
  });

  it('answers a read right after a write, before the device store has it', async () => {
    const store = await PreferencesStore.load(fail);
    const written = store.setString('USER', '{}');
    expect(store.getString('USER')).toBe('{}');
    await written;
  });

  it('clears every key but the kept ones, in memory and on the device', async () => {
    const store = await PreferencesStore.load(fail);
    await Promise.all([store.setString('local', 'en'), store.setBool('IS_LOGGED_IN', true), store.setString('USER', '{}')]);
    await store.clear(['local']);
    expect(store.keys()).toEqual(['local']);
    expect((await PreferencesStore.load(fail)).keys()).toEqual(['local']);
  });

  it('keeps the memory copy and reports when the device store refuses a write', async () => {
    const errors: unknown[] = [];
    const store = await PreferencesStore.load((error) => errors.push(error));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await store.setString('local', 'tr');
    expect(store.getString('local')).toBe('tr');
    expect(errors).toEqual([new Error('disk full')]);
  });
});

function fail(error: unknown): never {
  throw error;
}
