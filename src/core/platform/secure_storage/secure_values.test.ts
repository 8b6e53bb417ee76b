import { secureStorage } from '.';
import { SecureValues } from './secure_values';

const fake = secureStorage as typeof secureStorage & { values: Map<string, string> };

describe('SecureValues', () => {
  it('preloads the named keys and writes through', async () => {
    fake.values.clear();
    fake.values.set('TOKEN_INFO', '{"newToken":"a"}');
    fake.values.set('OTHER', 'x');
    const values = await SecureValues.load(['TOKEN_INFO', 'MISSING'], fail);
    expect(values.get('TOKEN_INFO')).toBe('{"newToken":"a"}');
    expect(values.get('OTHER')).toBeUndefined();

    const written = values.set('TOKEN_INFO', '{"newToken":"b"}');
    expect(values.get('TOKEN_INFO')).toBe('{"newToken":"b"}');
    await written;
    expect(fake.values.get('TOKEN_INFO')).toBe('{"newToken":"b"}');

    await values.remove('TOKEN_INFO');
    expect(values.get('TOKEN_INFO')).toBeUndefined();
    expect(fake.values.has('TOKEN_INFO')).toBe(false);
  });
});

function fail(error: unknown): never {
  throw error;
}
