/*
 * Tests the two text sets, the choice between them by saved language and the labels built from
 * them. The set in use lives in the shared Constants object, which confirmLabel is not given as an
 * argument, so the cases replace it there before reading a label.
 */
import { AssetsPickerTextDelegate, EnglishTextDelegate, textDelegateFor } from '@/ui/shared/asset_picker/delegates/assets_picker_text_delegate';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { confirmLabel } from '@/ui/shared/asset_picker/views/picker_buttons';

describe('the picker\'s texts', () => {
  afterEach(() => {
    // Constants outlives a single test, so the Turkish set is put back for those that follow.
    Constants.textDelegate = new AssetsPickerTextDelegate();
  });

  it.each<[string, string, number, string]>([
    ['tr', 'Turkish', 3, 'Ekle (3/9)'],
    ['tr', 'Turkish', 0, 'Ekle'],
    ['en', 'English', 3, 'Confirm (3/9)'],
    ['en', 'English', 9, 'Confirm (9/9)'],
    ['ar', 'English', 0, 'Confirm'],
  ])('the saved language "%s" gives the %s set: %i chosen read as %s', (language, _set, count, label) => {
    Constants.textDelegate = textDelegateFor(language);
    // The counter appears only once something is chosen; a count of zero leaves the bare word.
    expect(confirmLabel(count, 9)).toBe(label);
  });

  it('starts with the Turkish set', () => {
    expect(Constants.textDelegate.emptyList).toBe('Fotoğraf Bulunamadı');
  });

  it('keeps the texts the two sets share, and the Turkish tip exactly as written', () => {
    const turkish = new AssetsPickerTextDelegate();
    const english = new EnglishTextDelegate();
    expect([turkish.accessLimitedAssets, turkish.gifIndicator]).toEqual([english.accessLimitedAssets, english.gifIndicator]);
    expect(turkish.accessAllTip).toContain('erişebilirSistem');
    expect(english.unSupportedAssetType).toBe('Unsupported HEIC asset type.');
  });

  it.each<[number, string]>([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [125, '02:05'],
    [3725, '62:05'],
  ])('%i seconds read %s', (seconds, text) => {
    // Minutes are not turned into hours: 3725 seconds are 62 × 60 + 5, so the text is 62:05.
    expect(new EnglishTextDelegate().durationIndicatorBuilder(seconds)).toBe(text);
  });
});
