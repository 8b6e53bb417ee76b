import { sentenceCase, turkishLowerCase, turkishUpperCase } from './turkish_case';

describe('Turkish case', () => {
  it.each([
    ['giriş', 'GİRİŞ'],
    ['ıslak', 'ISLAK'],
    ['ÖNCEKİ', 'ÖNCEKİ'],
    ['PREVIOUS', 'PREVIOUS'],
  ])('upper-cases %s as %s', (text, expected) => {
    expect(turkishUpperCase(text)).toBe(expected);
  });

  it.each([
    ['IŞIK', 'ışık'],
    ['İSTANBUL', 'istanbul'],
  ])('lower-cases %s as %s', (text, expected) => {
    expect(turkishLowerCase(text)).toBe(expected);
  });

  it.each([
    ['', true, ''],
    ['i', true, 'İ'],
    ['i', false, 'I'],
    ['Logged in Successfully', false, 'Logged in successfully'],
    ['SMS Resent Successfully', false, 'Sms resent successfully'],
    ['Your IBAN Is Saved', false, 'Your iban is saved'],
    ['İş deneyimi başarıyla güncellendi.', true, 'İş deneyimi başarıyla güncellendi.'],
    ['İŞ İLANI YAYINDA', true, 'İş ilanı yayında'],
    ['iBAN BİLGİSİ', true, 'İban bilgisi'],
    ['😀 Hello World', false, '😀 hello world'],
  ])('sentence-cases %j (Turkish: %s) as %j', (text, turkish, expected) => {
    expect(sentenceCase(text, turkish)).toBe(expected);
  });
});
