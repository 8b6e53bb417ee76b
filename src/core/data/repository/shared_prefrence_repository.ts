import { locator, textMapToken } from '@/core/app_locator';
import { OnBoardingScreenEnum } from '@/core/enums/on_boarding_screen_enum';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { SecureValues } from '@/core/platform/secure_storage/secure_values';
import { BundleFeatures } from '@/core/data/models/bundle_features';
import { Settings } from '@/core/data/models/settings';
import { TokenInfo } from '@/core/data/models/token_info';
import { UserProfile } from '@/core/data/models/user_profile';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A tour shown again after this many whole days counts as due. */
const TOUR_GAP_DAYS = 15;

/** What a sign-out leaves behind: the language and the tour times. */
const keptBySignOut: readonly string[] = [
  'local',
  OnBoardingScreenEnum.LandingScreen,
  OnBoardingScreenEnum.MainSearchScreen,
  OnBoardingScreenEnum.SearchResultScreen,
  OnBoardingScreenEnum.DashBoardScreen,
];

type PreferenceValue = { BOOL: boolean; INTEGER: number; STRING: string };

/** The language of a device whose user has chosen none: English for an English device, Turkish otherwise. */
export function defaultLocal(deviceLocale: string): string {
  return deviceLocale.includes('en') ? 'en' : 'tr';
}

function missing(key: string): Error {
  return new Error(`No value stored under "${key}"`);
}

/**
 * Named access to the preferences that outlive the process. Writes change the
 * in-memory copy at once and are never awaited; the session token record is
 * kept in the platform's credential store instead of the plain preferences.
 */
export class SharedPreferencesRepository {
  // Counts the ends of sessions, so that work begun for one session can tell it is over.
  private endedSessions = 0;
  private readonly clearListeners = new Set<() => void>();

  constructor(
    private readonly store: PreferencesStore = locator.get(PreferencesStore),
    private readonly secureValues?: SecureValues,
  ) {}

  // Looked up on first use, so that the plain preferences can be read before the credential store is loaded.
  private get secure(): SecureValues {
    return this.secureValues ?? locator.get(SecureValues);
  }

  saveTokenInfo(tokenInfo: TokenInfo): void {
    void this.secure.set('TOKEN_INFO', JSON.stringify(tokenInfo.toJson()));
  }

  getSavedTokenInfo(): TokenInfo {
    const stored = this.secure.get('TOKEN_INFO');
    if (stored === undefined) throw missing('TOKEN_INFO');
    return TokenInfo.fromJson(JSON.parse(stored));
  }

  hasTokenInfo(): boolean {
    return this.secure.get('TOKEN_INFO') !== undefined;
  }

  /** Ends the session's token record; whatever was begun with it can no longer store one. */
  removeTokenInfo(): void {
    this.endedSessions += 1;
    void this.secure.remove('TOKEN_INFO');
  }

  /** Changes whenever a session ends (token record removed or everything cleared). */
  get sessionsEnded(): number {
    return this.endedSessions;
  }

  setLoggedIn(value: boolean): void {
    this.setPreference('IS_LOGGED_IN', 'BOOL', value);
  }

  getLoggedIn(): boolean {
    return this.store.getBool('IS_LOGGED_IN') ?? false;
  }

  saveUserInfo(user: UserProfile): void {
    this.setPreference('USER', 'STRING', JSON.stringify(user.toJson()));
  }

  getUserInfo(): UserProfile {
    return UserProfile.fromJson(JSON.parse(this.store.getString('USER') ?? ''));
  }

  isUserInfoSaved(): boolean {
    return this.store.has('USER');
  }

  /** Forgets the signed-in user's profile and the roles read from it. */
  removeUserInfo(): void {
    for (const key of ['USER', 'IS_SP', 'USER_TYPE']) void this.store.remove(key);
  }

  userTypeSetter(userType: string): void {
    this.setPreference('USER_TYPE', 'STRING', userType);
  }

  setIsSp(value: boolean): void {
    this.setPreference('IS_SP', 'BOOL', value);
  }

  getIsSP(): boolean {
    return this.store.getBool('IS_SP') ?? false;
  }

  setChatOpen(value: boolean): void {
    this.setPreference('IS_CHAT_OPEN', 'BOOL', value);
  }

  getChatOpenned(): boolean {
    return this.store.getBool('IS_CHAT_OPEN') ?? false;
  }

  setForcedLoggedout(value: boolean): void {
    this.setPreference('IS_FORCE_LOGGED_OUT', 'BOOL', value);
  }

  getForcedLoggedout(): boolean {
    return this.store.getBool('IS_FORCE_LOGGED_OUT') ?? false;
  }

  setIsLiveLocationEnabled(value: boolean): void {
    this.setPreference('IS_LIVE_LOCATION', 'BOOL', value);
  }

  getIsLiveLocationEnabled(): boolean {
    return this.store.getBool('IS_LIVE_LOCATION') ?? false;
  }

  setGusetClicked(): void {
    this.setPreference('IS_GUEST_CLICKED', 'BOOL', true);
  }

  getGuestClicked(): boolean {
    return this.store.getBool('IS_GUEST_CLICKED') ?? false;
  }

  setFirstOpen(): void {
    this.setPreference('IS_FIRST_OPEN', 'BOOL', false);
  }

  /** True until the first-open screens have been passed once. */
  getFirstOpen(): boolean {
    return this.store.getBool('IS_FIRST_OPEN') ?? true;
  }

  saveUserBundleFeaturs(features: BundleFeatures): void {
    this.setPreference('USER_BUNDLE_FEATURE', 'STRING', JSON.stringify(features.toJson()));
  }

  getUserBundleFeatures(): BundleFeatures {
    return BundleFeatures.fromJson(JSON.parse(this.storedText('USER_BUNDLE_FEATURE')));
  }

  saveTermsLink(settings: Settings): void {
    this.setPreference('TERMS', 'STRING', JSON.stringify(settings.toJson()));
  }

  getTermsLink(): Settings {
    return Settings.fromJson(JSON.parse(this.storedText('TERMS')));
  }

  saveFcmToken(token: string): void {
    this.setPreference('FCM_TOKEN', 'STRING', token);
  }

  getFcmToken(): string {
    return this.store.getString('FCM_TOKEN') ?? '';
  }

  saveDynamicLink(code: string): void {
    this.setPreference('link', 'STRING', code);
  }

  getDynamicLink(): string {
    return this.store.getString('link') ?? '';
  }

  saveLocal(language: string): void {
    this.setPreference('local', 'STRING', language);
  }

  /** The chosen language; without one, the device's. */
  getLocal(): string {
    return this.getChosenLocal() ?? defaultLocal(locator.get(textMapToken).local);
  }

  getChosenLocal(): string | undefined {
    return this.store.getString('local');
  }

  saveUnreadNotificationCount(count: number): void {
    this.setPreference('un_read_notifiction', 'INTEGER', count);
  }

  /** The stored unread-notification count; 0 when none is stored. */
  getUnreadNotificationCount(): number {
    return this.store.getInt('un_read_notifiction') ?? 0;
  }

  /** Whether the dashboard opens on the provider's side. */
  setDashboardFilter(value: boolean): void {
    this.setPreference('Dahsboard_Filter', 'BOOL', value);
  }

  /** Makes the dashboard open as the role chosen by `isSp`, whatever the user's own role. */
  chooseDashboardRole(isSp: boolean): void {
    this.setPreference('Dahsboard_Filter', 'BOOL', true);
    this.setPreference('IS_SP_Filter', 'BOOL', isSp);
  }

  /** Whether the screen's tour is due: never shown, or last shown more than 15 whole days ago. */
  showOnBoardingScreen(screen: OnBoardingScreenEnum): boolean {
    const last = this.store.getInt(screen);
    return last === undefined || Math.trunc((Date.now() - last) / DAY_MS) > TOUR_GAP_DAYS;
  }

  /** The screen's tour was shown now: its next showing waits 16 days. A tour that never appeared leaves no time. */
  resetOnboardingTimer(screen: OnBoardingScreenEnum): void {
    this.setPreference(screen, 'INTEGER', Date.now());
  }

  /** The sign-out wipe: everything but the language and the tour times, the token record included. */
  clear(): Promise<void> {
    void this.store.clear(keptBySignOut);
    this.removeTokenInfo();
    for (const listener of [...this.clearListeners]) listener();
    return Promise.resolve();
  }

  /** Called after every sign-out wipe, for what must end with the session; returns the unsubscribe. */
  onCleared(listener: () => void): () => void {
    this.clearListeners.add(listener);
    return () => {
      this.clearListeners.delete(listener);
    };
  }

  private storedText(key: string): string {
    const stored = this.store.getString(key);
    if (stored === undefined) throw missing(key);
    return stored;
  }

  private setPreference<T extends keyof PreferenceValue>(key: string, type: T, value: PreferenceValue[T]): void {
    switch (type) {
      case 'BOOL':
        if (typeof value === 'boolean') void this.store.setBool(key, value);
        break;
      case 'INTEGER':
        if (Number.isInteger(value)) void this.store.setInt(key, value as number);
        break;
      case 'STRING':
        if (typeof value === 'string') void this.store.setString(key, value);
        break;
    }
  }
}
