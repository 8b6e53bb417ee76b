import { boolData, type CommonResponse, listData, mapData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { MembershipRepository } from './membership_repository';
import { serverCall } from './server_call';

/** The sort texts of a list: " " on a first load, "" on a reload, or the sort sheet's choice. */
export interface ListSorting {
  distanceSortting: string;
  dueDateSortting: string;
  publishingDateSorting: string;
}

/** The filters every request and bid list sends. */
export interface ListQuery extends ListSorting {
  isForCurrentMonth: boolean;
  requestType: string;
  userType: string;
}

const REQUEST_SERVICE = '/api/v2.0/RequestService';

function sortedListParams(query: ListQuery, pageSize: number): Record<string, string> {
  return {
    userType: query.userType,
    isForCurrentMonth: String(query.isForCurrentMonth),
    requestType: query.requestType,
    distanceSortting: query.distanceSortting,
    dueDateSortting: query.dueDateSortting,
    publishingDateSorting: query.publishingDateSorting,
    pageIndex: '0',
    pageSize: String(pageSize),
  };
}

/** The dashboard's server calls, the membership calls, and the app settings. */
export class DashBoardRepository extends MembershipRepository {
  /** `data`: the `Settings` record with the legal links; needs no signed-in user. */
  getSettings(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('public', '/api/v2.0/Settings/GetSettings', undefined, mapData);
  }

  /** `data`: one `UserDashboardDto`. */
  getDashBoard(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Dashboard/GetMainInfo', undefined, mapData);
  }

  /** `data`: one `MyRequestContainer`. */
  getMyRequest(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${REQUEST_SERVICE}/GetMyRequests`, undefined, mapData);
  }

  /** `data`: one `MyRequestContainer`. */
  getMyBids(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${REQUEST_SERVICE}/GetMyBids`, undefined, mapData);
  }

  /** `data`: one `MyTaskContainer`. */
  getMyTask(userType: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', `${REQUEST_SERVICE}/GetMyTasks`, { userType }, mapData);
  }

  /** `data`: a list of `UserRequestInfo`. */
  getAllRequests(query: ListQuery): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', `${REQUEST_SERVICE}/MyTasksRequests_GetAllRequests`, sortedListParams(query, 200), listData);
  }

  /** `data`: a list of `UserRequestInfo`. */
  getAllBids(query: ListQuery & { pageSize: number }): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', `${REQUEST_SERVICE}/MyTasksBids_GetAllRequests`, sortedListParams(query, query.pageSize), listData);
  }

  /** `data`: a list of `UserRequestInfo`. */
  getAllTasks(query: { isForCurrentMonth: boolean; requestType: string; userType: string }): Promise<CommonResponse<unknown[]>> {
    const params = {
      userType: query.userType,
      isForCurrentMonth: String(query.isForCurrentMonth),
      requestType: query.requestType,
      pageIndex: '0',
      pageSize: '200',
    };
    return serverCall.get('signedIn', `${REQUEST_SERVICE}/MyTasks_GetAllRequests`, params, listData);
  }

  /** `data`: one `UserHandsDto`. */
  getHand(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Hand/GetMainInfo', undefined, mapData);
  }

  /** `data`: a list of `HandSubscriptionHistoryDto`, the whole history in one page. */
  getHandsDetails(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', '/api/v2.0/Hand/GetSubscriptionHistory', { pageIndex: '0', pageSize: '20000' }, listData);
  }

  /** `data`: a list of `NotificationSettings` groups. */
  getNotificationSettings(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', '/api/v2.0/Settings/Notifications', undefined, listData);
  }

  toggleNotification(id: number, isEnabled: boolean): Promise<CommonResponse<boolean>> {
    return serverCall.post('signedIn', '/api/v2.0/Settings/ToggleNotification', { id, isEnabled }, boolData);
  }
}
