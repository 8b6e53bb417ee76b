import { boolData, type CommonResponse, mapData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import type { RequestHandData } from '@/core/data/models/request_hand_data';
import { monthAbbreviations } from '@/core/utils/date_formatt_util';
import { locator } from '@/core/app_locator';
import { SendOnce, holdsAll, landedIn } from './send_once';
import { DashBoardRepository } from './dash_board_repository';
import { requestHandParts } from './request_hand_submission';
import { serverCall } from './server_call';

const CHECK_PATH = '/api/v2.0/RequestService/CanRequestAHand';

/** The sort texts of a first load. */
const blankSorting = { distanceSortting: ' ', dueDateSortting: ' ', publishingDateSorting: ' ' };

/** A submitted "dd MMM yyyy" in the "dd/MM/yyyy" form of the request cards. */
function cardDate(submitted: string): string {
  const [day, month, year] = submitted.split(' ');
  const index = monthAbbreviations.findIndex(([english]) => english === month);
  return index < 0 ? submitted : `${day}/${String(index + 1).padStart(2, '0')}/${year}`;
}

/** Posting a request: the two checks before the sheet opens, a service's question form, and the submission. */
export class RequestHandRepository {
  private readonly creates = new SendOnce();

  /** `data`: the `AddressMainInfoDto` the request would use. */
  canRequestHand(addressId: number | undefined, spUserId: string): Promise<CommonResponse<JsonObject>> {
    const params: Record<string, string> = addressId === undefined ? { spUserId } : { spUserId, addressId: String(addressId) };
    return serverCall.get('signedIn', CHECK_PATH, params, mapData);
  }

  /** `data`: the `AddressMainInfoDto` the project would use. */
  canPostProject(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', CHECK_PATH, undefined, mapData);
  }

  /** `data`: the service's `FormDto`. */
  getDynaminQuestionBySkillId(skillId: number): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Skill/GetDynaminQuestionBySkillId', { skillId: String(skillId) }, mapData);
  }

  /** Posted once however its answers go: a posted request is among the seeker's new requests. */
  requestHand(data: RequestHandData): Promise<CommonResponse<boolean>> {
    return this.creates.send(
      // The pages record their answers again as they are walked through: a request is named by what it asks for and when.
      () => `request ${JSON.stringify([data.requestType, data.spUserId, data.skillId, data.addressId, data.requestDate, data.requestTime])}`,
      () => serverCall.postMultipart('signedIn', '/api/v2.0/RequestService/RequestAHand', () => requestHandParts(data), boolData),
      async () => {
        const { skillName, requestTime, requestDate } = data;
        const mine = await locator.get(DashBoardRepository).getAllRequests({ ...blankSorting, userType: 'SS', isForCurrentMonth: false, requestType: 'IsNewRequest' });
        // A request to a provider names no service of its own: its day and time tell it apart.
        const service = skillName === undefined ? {} : { serviceName: skillName };
        const landed = landedIn(mine, (card) => holdsAll(card, { ...service, dueTime: requestTime }) && card.requestDate === cardDate(requestDate ?? ''));
        return typeof landed === 'string' ? landed : { record: true };
      },
    );
  }
}
