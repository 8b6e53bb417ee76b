import { AddressDto } from '@/core/data/models/address_dto';
import { BundleFeatures } from '@/core/data/models/bundle_features';
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { LandingDto } from '@/core/data/models/landing_dto';
import { LandingPageRepository } from '@/core/data/repository/landing_page_repository';
import { RatingRepository } from '@/core/data/repository/rating_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { FeedbackMessages, refusalText } from '@/core/services/feedback_messages';
import { UserLocation } from '@/core/services/location_services/user_location';
import { doubleToText } from '@/core/utils/double_text';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { type HomeFirstCalls, owedRequestIds, readPosition } from './home_first_calls';

/** The id of the address made on the device from the current position. */
export const POSITION_ADDRESS_ID = -1;

export const hasPosition = (location: UserLocation): boolean => location.latitude !== 0 && location.longitude !== 0;

function generalOf(error: JsonObject | undefined): string | undefined {
  const general = error?.general;
  return typeof general === 'string' ? general : undefined;
}

/** The home screen's data and loading; the screen re-renders whenever `busy` is set. */
export class HomeViewModel {
  private readonly repository = locator.get(LandingPageRepository);
  private readonly ratingRepository = locator.get(RatingRepository);
  private readonly preferences = locator.get(SharedPreferencesRepository);
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  landingPage: LandingDto | undefined;
  address: AddressDto | undefined;
  userLocation = new UserLocation();
  unreadMessagesCount: number | undefined;
  ratingList: number[] = [];
  private busyFlag = false;
  /** The position being read; the home data waits for it. */
  private positioning: Promise<void> = Promise.resolve();
  private asked = false;
  /** Counts changes, so that a React store sees each one. */
  version = 0;

  /**
   * `onLandingPage` hears each successful home load. Calls sent before the
   * screen was built stand in for the model's own first call of each kind.
   */
  constructor(
    private readonly onLandingPage: (landing: LandingDto) => void = () => {},
    private firstCalls: HomeFirstCalls = {},
  ) {}

  get busy(): boolean {
    return this.busyFlag;
  }

  set busy(value: boolean) {
    this.busyFlag = value;
    this.notify();
  }

  /** The home data was asked for and nothing came of it. */
  get loadFailed(): boolean {
    return this.asked && !this.busyFlag && this.landingPage === undefined;
  }

  /** A chat message arrived while the home screen is open. */
  addUnreadMessage(): void {
    this.unreadMessagesCount = (this.unreadMessagesCount ?? 0) + 1;
    this.notify();
  }

  private notify(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** The call of this kind sent before the screen was built, taken once. */
  private sentAhead<K extends keyof HomeFirstCalls>(kind: K): HomeFirstCalls[K] {
    const sent = this.firstCalls[kind];
    this.firstCalls = { ...this.firstCalls, [kind]: undefined };
    return sent;
  }

  /**
   * The screen's first loads: the position, and the rating check and the
   * plan features (signed in) beside it, none waiting for another; the home
   * data waits for the position and, signed in, for a rating check owing nothing.
   */
  startLoads(isLoggedIn: boolean): void {
    void this.getposition();
    if (isLoggedIn) {
      void this.getCheckUnProceedRatings();
      void this.getUserBundleFeatures();
    } else {
      void this.getLandingPage();
    }
  }

  async getposition(): Promise<void> {
    this.asked = true;
    this.busy = true;
    const reading = (this.sentAhead('position') ?? readPosition()).then((location) => {
      this.userLocation = location;
    });
    this.positioning = reading;
    await reading;
  }

  /** Asks for the home data again after a load came to nothing, by the road the screen opened with. */
  async reload(): Promise<void> {
    this.busy = true;
    if (this.preferences.getLoggedIn()) await this.getCheckUnProceedRatings();
    else await this.getLandingPage();
  }

  async getLandingPage(): Promise<void> {
    try {
      await this.positioning;
      const { latitude, longitude } = this.userLocation;
      const response = (await this.sentAhead('landing')) ?? (await this.repository.getLandingPage(latitude, longitude));
      // No answer: the client has said why (the connection, an unreadable answer, an ended session).
      if (response.status === undefined) {
        this.busy = false;
        return;
      }
      if (!response.status) {
        this.busy = false;
        FeedbackMessages.showErrorMessage(refusalText(generalOf(response.error)));
        return;
      }
      const landing = LandingDto.fromJson(response.data);
      this.landingPage = landing;
      this.address =
        landing.mainAddress ??
        new AddressDto({
          id: POSITION_ADDRESS_ID,
          longitude: doubleToText(this.userLocation.longitude),
          latitude: doubleToText(this.userLocation.latitude),
        });
      // A count the server leaves out is no unread item.
      this.unreadMessagesCount = landing.unreadMessagesCount ?? 0;
      this.preferences.saveUnreadNotificationCount(landing.unreadNotificationsCount ?? 0);
      this.onLandingPage(landing);
      this.busy = false;
    } catch (error) {
      console.log('HomeViewModel:', error);
      this.busy = false;
      FeedbackMessages.showInternalError();
    }
  }

  async getCheckUnProceedRatings(): Promise<void> {
    this.busy = true;
    await this.readAnswer(this.sentAhead('ratings') ?? this.ratingRepository.getAnotherRatingExist(), async (data) => {
      this.ratingList = owedRequestIds(data);
      if (this.ratingList.length === 0) {
        await this.getLandingPage();
        return;
      }
      void appNavigator.pushNamedAndRemoveUntil('profile_rate_view', noRoute, { requestId: this.ratingList[0] });
    }, true);
  }

  async getUserBundleFeatures(): Promise<void> {
    await this.readAnswer(this.sentAhead('features') ?? this.repository.getUserBundleFeatuer(), async (data) => {
      this.preferences.saveUserBundleFeaturs(BundleFeatures.fromJson(data));
    }, false);
  }

  async getRetryPayment(bundleSubscriptionId: number): Promise<void> {
    try {
      const response = await this.repository.retryPayment(bundleSubscriptionId);
      // A lost answer has told of the connection; the next tap learns what became of the payment.
      if (response.status === undefined) return;
      if (response.status) {
        await this.getLandingPage();
        return;
      }
      const page = response.error?.['3dPaymentNeeded'];
      const general = generalOf(response.error);
      if (typeof page === 'string') {
        // The home data reflects the payment once the card page has closed.
        await appNavigator.pushNamed('payment_webView', { loadedHtml: page });
        await this.getLandingPage();
      } else if (general !== undefined) {
        FeedbackMessages.showErrorMessage(general);
      }
    } catch (error) {
      console.log('HomeViewModel:', error);
      FeedbackMessages.showInternalError();
    }
  }

  /** Success runs `onData`; a refusal shows its message; no answer nothing more (the client has said why); a failure of `onData` the internal error. */
  private async readAnswer<T>(call: Promise<CommonResponse<T>>, onData: (data: T) => Promise<void>, endsBusy: boolean): Promise<void> {
    try {
      const response = await call;
      if (response.status) {
        await onData(response.data as T);
        return;
      }
      if (endsBusy) this.busy = false;
      if (response.status === false) FeedbackMessages.showErrorMessage(refusalText(generalOf(response.error)));
    } catch (error) {
      console.log('HomeViewModel:', error);
      if (endsBusy) this.busy = false;
      FeedbackMessages.showInternalError();
    }
  }
}
