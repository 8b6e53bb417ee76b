import { doubleToText } from '@/core/utils/double_text';
import { boolData, type CommonResponse, listData, mapData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { SharedPreferencesRepository } from './shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { serverCall } from './server_call';

/** Notifications come twenty to a page. */
const NOTIFICATION_PAGE_SIZE = '20';

/** The server calls of the home screen, the notification list and the conversations list. */
export class LandingPageRepository {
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

  removeFromNotifications(id: number): Promise<CommonResponse<boolean>> {
    return serverCall.get('signedIn', '/api/v2.0/Notification/RemoveNotification', { id: String(id) }, boolData);
  }

  /** `data`: the conversation maps. */
  getAllMessages(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', '/api/v2.0/Chat/GetConversations', undefined, listData);
  }

  /** The server names the subscription in the query and still expects its placeholder body. */
  retryPayment(bundleSubscriptionId: number): Promise<CommonResponse<boolean>> {
    return serverCall.post(
      'signedIn',
      '/api/v2.0/Payment/RetryPayment',
      { '': '' },
      boolData,
      { bundleSubscriptionId: String(bundleSubscriptionId) },
    );
  }
}
