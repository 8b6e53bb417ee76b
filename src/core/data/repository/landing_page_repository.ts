import { doubleToText } from '@/core/utils/double_text';
import { boolData, type CommonResponse, listData, mapData } from '@/core/data/models/common_response';
import { isObject, type JsonObject } from '@/core/data/models/json_record';
import { SharedPreferencesRepository } from './shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { goneFrom, type Landed, SendOnce, shownBy } from './send_once';
import { serverCall } from './server_call';

/** Notifications come twenty to a page. */
const NOTIFICATION_PAGE_SIZE = '20';

/** The kind of the home page's notice that asks for a payment to be tried again. */
const FAILED_PAYMENT = 1;

/** The server calls of the home screen, the notification list and the conversations list. */
export class LandingPageRepository {
  private readonly sends = new SendOnce();

  /** A guest's home page is asked for without a session. `data`: the `LandingDto`. */
  getLandingPage(latitude: number, longitude: number): Promise<CommonResponse<JsonObject>> {
    const access = locator.get(SharedPreferencesRepository).getLoggedIn() ? 'signedIn' : 'public';
    return serverCall.get(access, '/api/v2.0/Home/LandingPage', { currentLat: doubleToText(latitude), currentLng: doubleToText(longitude) }, mapData);
  }

  /** `data`: the plan's `BundleFeatures`. */
  getUserBundleFeatuer(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Membership/GetUserBundleFeatures', undefined, mapData);
  }

  /** `data`: one page of notification maps, the first page being 0. */
  getAllNotifications(page: number): Promise<CommonResponse<unknown[]>> {
    return serverCall.get(
      'signedIn',
      '/api/v2.0/Notification/GetUserNotifications',
      { pageIndex: String(page), pageSize: NOTIFICATION_PAGE_SIZE },
      listData,
    );
  }

  /** Sent once however its answers go: a removed notification is on none of the list's pages. */
  removeFromNotifications(id: number): Promise<CommonResponse<boolean>> {
    return this.sends.send(
      () => `RemoveNotification ${id}`,
      () => serverCall.get('signedIn', '/api/v2.0/Notification/RemoveNotification', { id: String(id) }, boolData),
      () => goneFromNotifications(this, id),
    );
  }

  /** `data`: the conversation maps. */
  getAllMessages(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', '/api/v2.0/Chat/GetConversations', undefined, listData);
  }

  /**
   * The server names the subscription in the query and still expects its placeholder body. Sent once
   * however its answers go: a payment that went through is no longer the home page's failed-payment notice.
   */
  retryPayment(bundleSubscriptionId: number): Promise<CommonResponse<boolean>> {
    return this.sends.send(
      () => `RetryPayment ${bundleSubscriptionId}`,
      () => serverCall.post('signedIn', '/api/v2.0/Payment/RetryPayment', { '': '' }, boolData, { bundleSubscriptionId: String(bundleSubscriptionId) }),
      async () =>
        shownBy(
          await this.getLandingPage(0, 0),
          (landing) => !isObject(landing.notification) || landing.notification.type !== FAILED_PAYMENT || landing.notification.data !== bundleSubscriptionId,
          true,
        ),
    );
  }
}

/** Reads the pages until one holds the notification or a short page ends the list. */
async function goneFromNotifications(repository: LandingPageRepository, id: number): Promise<Landed<boolean>> {
  for (let page = 0; ; page += 1) {
    const answer = await repository.getAllNotifications(page);
    const landed = goneFrom(answer, id);
    if (landed !== 'absent' && (answer.data?.length ?? 0) === Number(NOTIFICATION_PAGE_SIZE)) continue;
    return landed;
  }
}
