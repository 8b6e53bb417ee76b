const quoted = (names: readonly string[]) => names.map((name) => `“${name}”`).join(', ');

/** The picker's own texts, Turkish; the picker does not read the app's tables. */
export class AssetsPickerTextDelegate {
  get confirm() { return 'Ekle'; }
  get select() { return 'Seç'; }
  get preview() { return 'Ön izleme'; }
  get emptyList() { return 'Fotoğraf Bulunamadı'; }
  get loadFailed() { return 'Fotoğraf Yüklenemedi'; }
  get unSupportedAssetType() { return 'Desteklenmeyen fotoğraf türü'; }
  get accessAllTip() {
    return 'Uygulama, cihazdaki yalnızca bazı varlıklara erişebilirSistem ayarlarına gidin ve uygulamanın cihazdaki tüm varlıklara erişmesine izin verin';
  }
  get goToSystemSettings() { return 'sistem ayarlarına git'; }
  get accessLimitedAssets() { return 'Continue with limited access'; }
  get accessiblePathName() { return 'Erişilebilir varlıklar'; }
  get viewingLimitedAssetsTip() { return 'Yalnızca uygulama tarafından erişilebilen varlıkları ve albümleri görüntüleyin.'; }
  get changeAccessibleLimitedAssets() { return 'Sınırlı erişim varlıkları listesini güncelleyin'; }
  get unableToAccessAll() { return 'Cihazdaki tüm varlıklara erişilemiyor'; }
  get gifIndicator() { return 'GIF'; }
  /** The control of a library the user fills through the app (the browser). */
  get addPictures() { return 'Fotoğraf ekle'; }
  /** Why chosen files that are not pictures did not join the library. */
  leftOutFiles(names: readonly string[]): string {
    return `${quoted(names)} fotoğraf değil, eklenmedi.`;
  }

  /** Whole minutes (not limited to 59), ":", the remaining seconds, each at least two digits. */
  durationIndicatorBuilder(seconds: number): string {
    const whole = Math.floor(seconds);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
  }
}

export class EnglishTextDelegate extends AssetsPickerTextDelegate {
  override get confirm() { return 'Confirm'; }
  override get select() { return 'Select'; }
  override get preview() { return 'Preview'; }
  override get emptyList() { return 'Empty list'; }
  override get loadFailed() { return 'Load failed'; }
  override get unSupportedAssetType() { return 'Unsupported HEIC asset type.'; }
  override get accessAllTip() {
    return 'App can only access some assets on the device. Go to system settings and allow app to access all assets on the device.';
  }
  override get goToSystemSettings() { return 'Go to system settings'; }
  override get accessLimitedAssets() { return 'Continue with limited access'; }
  override get accessiblePathName() { return 'Accessible assets'; }
  override get viewingLimitedAssetsTip() { return 'Only view assets and albums accessible to app.'; }
  override get changeAccessibleLimitedAssets() { return 'Update limited access assets list'; }
  override get unableToAccessAll() { return 'Unable to access all assets on the device'; }
  override get gifIndicator() { return 'GIF'; }
  override get addPictures() { return 'Add pictures'; }
  override leftOutFiles(names: readonly string[]): string {
    return `${quoted(names)} ${names.length === 1 ? 'is not a picture and was' : 'are not pictures and were'} left out.`;
  }
}

/** The set for the saved app language: Turkish for "tr", English for every other. */
export function textDelegateFor(language: string): AssetsPickerTextDelegate {
  return language === 'tr' ? new AssetsPickerTextDelegate() : new EnglishTextDelegate();
}
