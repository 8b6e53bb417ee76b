import { connectivityClient } from './core/platform/connectivity';
import type { ConnectivityClient } from './core/platform/connectivity/connectivity_client';
import { crashReporter } from './core/platform/crash_reporting';
import { AuthenticationRepository } from './core/data/repository/authentication_repository';
import { BillingRepository } from './core/data/repository/billing_repository';
import { ChatRepository } from './core/data/repository/chat_repository';
import { DashBoardRepository } from './core/data/repository/dash_board_repository';
import { FavoriteRepository } from './core/data/repository/favorite_repository';
import { FinanceRepository } from './core/data/repository/finance_repository';
import { LandingPageRepository } from './core/data/repository/landing_page_repository';
import { PaymentRepository } from './core/data/repository/payment_repository';
import { ProfileRepository } from './core/data/repository/profile_repository';
import { RatingRepository } from './core/data/repository/rating_repository';
import { RequestHandRepository } from './core/data/repository/request_hand_repository';
import { SearchRepository } from './core/data/repository/search_repository';
import { SharedPreferencesRepository } from './core/data/repository/shared_prefrence_repository';
import { ViewSsRepository } from './core/data/repository/view_ss_repository';
import { WritingOfferRepository } from './core/data/repository/writing_offer_repository';
import { RequestHandData } from './core/data/models/request_hand_data';
import { SkillData } from './core/data/models/skill_data';
import { deviceInfo } from './core/platform/device_info';
import { PackageInfo } from './core/platform/device_info/package_info';
import { PreferencesStore } from './core/platform/preferences/preferences_store';
import { defaultRealtimeDatabase } from './core/platform/realtime_database';
import type { RealtimeDatabase } from './core/platform/realtime_database/realtime_database';
import { SecureValues } from './core/platform/secure_storage/secure_values';
import { GlobalFCM } from './core/services/global_fcm';
import { LiveLocationStateManager } from './core/services/location_services/live_location_state_manager';
import { RefresherUtil } from './core/utils/refresher_util';
import { ServiceLocator, Token } from './core/utils/service_locator';

export const locator = new ServiceLocator();

export const realtimeDatabaseToken = new Token<RealtimeDatabase>('realtimeDatabase');
/** The device id, or null when the platform gives none. */
export const deviceIdToken = new Token<string | null>('deviceId');
/** "local": the device locale; "ipAddress": the Wi-Fi address. */
export const textMapToken = new Token<Readonly<Record<string, string>>>('textMap');
export const connectivityToken = new Token<ConnectivityClient>('connectivity');

/** Secure entries read before the first screen. */
export const secureKeys = ['TOKEN_INFO'] as const;

const reportWriteError = (error: unknown) => crashReporter.recordError(error, false);

/** Obtains what needs the platform, then registers every entry. */
export async function setupLocator(): Promise<void> {
  const preferences = await PreferencesStore.load(reportWriteError);
  const secureValues = await SecureValues.load(secureKeys, reportWriteError);
  const deviceId = await deviceInfo.deviceId();
  const wifiAddress = await deviceInfo.wifiAddress();
  const localeName = deviceInfo.localeName();
  const textMap = { local: localeName ?? 'en', ipAddress: wifiAddress ?? '' };
  const packageInfo = new PackageInfo(deviceInfo.appVersion());
  const realtimeDatabase = defaultRealtimeDatabase();

  locator.registerLazySingleton(realtimeDatabaseToken, () => realtimeDatabase);
  locator.registerLazySingleton(PreferencesStore, () => preferences);
  locator.registerLazySingleton(SecureValues, () => secureValues);
  locator.registerLazySingleton(deviceIdToken, () => deviceId);
  locator.registerLazySingleton(PackageInfo, () => packageInfo);
  locator.registerLazySingleton(textMapToken, () => textMap);
  locator.registerLazySingleton(GlobalFCM, () => new GlobalFCM());
  locator.registerLazySingleton(RequestHandData, () => new RequestHandData());
  locator.registerLazySingleton(SkillData, () => new SkillData());
  locator.registerLazySingleton(SharedPreferencesRepository, () => new SharedPreferencesRepository());
  locator.registerLazySingleton(AuthenticationRepository, () => new AuthenticationRepository());
  locator.registerLazySingleton(FavoriteRepository, () => new FavoriteRepository());
  locator.registerLazySingleton(ProfileRepository, () => new ProfileRepository());
  locator.registerLazySingleton(LandingPageRepository, () => new LandingPageRepository());
  locator.registerLazySingleton(DashBoardRepository, () => new DashBoardRepository());
  locator.registerLazySingleton(RequestHandRepository, () => new RequestHandRepository());
  locator.registerLazySingleton(ViewSsRepository, () => new ViewSsRepository());
  locator.registerLazySingleton(WritingOfferRepository, () => new WritingOfferRepository());
  locator.registerLazySingleton(ChatRepository, () => new ChatRepository());
  locator.registerLazySingleton(FinanceRepository, () => new FinanceRepository());
  locator.registerLazySingleton(RatingRepository, () => new RatingRepository());
  locator.registerLazySingleton(BillingRepository, () => new BillingRepository());
  locator.registerLazySingleton(PaymentRepository, () => new PaymentRepository());
  locator.registerLazySingleton(SearchRepository, () => new SearchRepository());
  locator.registerLazySingleton(RefresherUtil, () => new RefresherUtil(preferences));
  locator.registerLazySingleton(connectivityToken, () => connectivityClient);
  locator.registerLazySingleton(LiveLocationStateManager, () => new LiveLocationStateManager());
}
