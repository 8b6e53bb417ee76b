import { doubleToText } from '@/core/utils/double_text';
import { deviceIdToken, locator } from '@/core/app_locator';
import type { AddressesModel } from '@/core/data/models/addresses_model';
import { boolData, type CommonResponse, listData, mapData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import type { UnAvailableUserStatus } from '@/core/data/models/un_available_user_status';
import { SendOnce, goneFrom, holdsAll, landedIn } from './send_once';
import { serverCall } from './server_call';
import { SharedPreferencesRepository } from './shared_prefrence_repository';

type MapAnswer = Promise<CommonResponse<JsonObject>>;
type ListAnswer = Promise<CommonResponse<unknown[]>>;
type BoolAnswer = Promise<CommonResponse<boolean>>;

const byId = (id: number) => ({ id: String(id) });

/** Everything about a user's profile and account; the callers read the models. */
export class ProfileRepository {
  private readonly creates = new SendOnce();

  /** `data`: the signed-in user's `UserProfile`. */
  getUserProfile(): MapAnswer {
    return serverCall.get('signedIn', '/api/v2.0/Profile/GetUserProfile', undefined, mapData);
  }

  /** `data`: another user's `UserProfile`; a guest asks without a session. */
  getUserProfileById(userId: string): MapAnswer {
    const access = locator.get(SharedPreferencesRepository).getLoggedIn() ? 'signedIn' : 'public';
    return serverCall.get(access, '/api/v2.0/Profile/GetUserProfileById', { userId }, mapData);
  }

  /** `data`: the signed-in user's first 100 `Review`s with their replies. */
  getUserReviews(): ListAnswer {
    return serverCall.get('signedIn', '/api/v2.0/Profile/GetAllReviews', { pageIndex: '0', pageSize: '100' }, listData);
  }

  /** `data`: the `Review` with its replies; the id travels as a text. */
  replyToReview(description: string, reviewId: number): MapAnswer {
    return serverCall.post('signedIn', '/api/v2.0/Profile/ReplyToReview', { reviewId: String(reviewId), description }, mapData);
  }

  /** `data`: the user's `Portfolio` projects of one skill; asked without the session token. */
  getUserPortfolio(skillName: string, userId: string): ListAnswer {
    const params = { skillName, pageIndex: '0', pageSize: '100', userId };
    return serverCall.get('public', '/api/v2.0/Profile/GetAllPortfolioByUserId', params, listData);
  }

  addToFavorite(userId: string): BoolAnswer {
    return serverCall.post('signedIn', '/api/v2.0/SSFavorite/AddToFavorite', { userId }, boolData);
  }

  logout(deviceId: string): BoolAnswer {
    return serverCall.get('signedIn', '/api/v2.0/Users/Logout', { deviceId }, boolData);
  }

  updateCurrentLocation(latitude: string, longitude: string): BoolAnswer {
    const body = { currentLocationLatitude: latitude, currentLocationLongitude: longitude };
    return serverCall.post('signedIn', '/api/v2.0/Profile/UpdateCurrentLocation', body, boolData);
  }

  /** `data`: the `BundleFeatures` of the user's membership. */
  getUserBundleFeatuer(): MapAnswer {
    return serverCall.get('signedIn', '/api/v2.0/Membership/GetUserBundleFeatures', undefined, mapData);
  }

  /** `data`: the `Event`s of the search tab. */
  getEvent(): ListAnswer {
    return serverCall.get('public', '/api/v2.0/Event/GetAll', undefined, listData);
  }

  /** `data`: a `ChangeUserType`. */
  changeUserType(hasAcceptdTheTerms: boolean, userType: string): MapAnswer {
    return serverCall.post('signedIn', '/api/v2.0/Profile/ChangeUserType', { userType, hasAcceptdTheTerms }, mapData);
  }

  /** `data`: a `ChangeUserType`. */
  makeAvailable(): MapAnswer {
    return serverCall.post('signedIn', '/api/v2.0/Profile/MakeAvailable', undefined, mapData);
  }

  /** `data`: `ReasonsDTO`s. */
  getMakeUnavailableReasons(): ListAnswer {
    return serverCall.get('signedIn', '/api/v2.0/Users/MakeUnavailableReasons', undefined, listData);
  }

  makeUnAvailable(hasAcceptdTheTerms: boolean, status: UnAvailableUserStatus): BoolAnswer {
    const body = {
      startDate: status.startDate ?? '',
      startTime: status.startTime ?? '',
      endDate: status.endDate ?? '',
      endTime: status.endTime ?? '',
      reasonID: String(status.reasonId ?? ''),
      reason: status.reason ?? '',
      hasAcceptdTheTerms,
    };
    return serverCall.post('signedIn', '/api/v2.0/Profile/MakeUnAvailable', body, boolData);
  }

  /** `data`: `ReasonsDTO`s. */
  getDeactivatedReasons(): ListAnswer {
    return serverCall.get('signedIn', '/api/v2.0/Users/DeactivatedReasons', undefined, listData);
  }

  deactivated(hasAcceptdTheTerms: boolean, reason: string, reasonId: number): BoolAnswer {
    const params = { reasonID: String(reasonId), reason, hasAcceptdTheTerms: String(hasAcceptdTheTerms) };
    return serverCall.post('signedIn', '/api/v2.0/Profile/DeactivateUser', undefined, boolData, params);
  }

  verifyTcNumber(birthDate: string, firstName: string, lastName: string, tcNumber: string): BoolAnswer {
    return serverCall.post('signedIn', '/api/v2.0/Profile/VerifyTcNumber', { firstName, lastName, tcNumber, birthDate }, boolData);
  }

  updateMainInfo(
    bio: string,
    birthDate: string,
    dealLanguages: string,
    photoPath: string,
    firstName: string,
    gender: string,
    identityNumber: string,
    identityType: string,
    lastName: string,
  ): BoolAnswer {
    const fields = { firstName, lastName, identityNumber, identityType, birthDate, gender, bio, dealLanguages };
    return serverCall.postMultipart('signedIn', '/api/v2.0/Profile/UpdateMainInfo', { fields, files: { UserPhoto: photoPath } }, boolData);
  }

  beComeSp(
    birthDate: string,
    photoPath: string,
    firstName: string,
    gender: string,
    lastName: string,
    receivingAccount: string,
    tcNumber: string,
    workAddressId: number,
  ): BoolAnswer {
    const fields = { firstName, lastName, tcNumber, birthDate, gender, workAddressId: String(workAddressId), receivingAccount };
    return serverCall.postMultipart('signedIn', '/api/v2.0/Profile/BecomeSP', { fields, files: { userPhoto: photoPath } }, boolData);
  }

  updateContactInfo(email: string, faceBookLink: string, instagramLink: string, linkedInLink: string, phoneNumber: string): BoolAnswer {
    const body = { phoneNumber, email, faceBookLink, linkedInLink, instagramLink };
    return serverCall.post('signedIn', '/api/v2.0/Profile/UpdateContactInfo', body, boolData);
  }

  changePassword(newPassword: string, oldPassword: string): BoolAnswer {
    const body = { oldPassword, newPassword, deviceId: locator.get(deviceIdToken) ?? '' };
    return serverCall.post('signedIn', '/api/v2.0/Profile/ChangePassword', body, boolData);
  }

  /** `data`: `UserLanguage`s. */
  getAllLanguages(): ListAnswer {
    return serverCall.get('signedIn', '/api/v2.0/DealLanguage/GetAll', undefined, listData);
  }

  /** `data`: the user's `AddressDto`s. */
  getUserAddresses(): ListAnswer {
    return serverCall.get('signedIn', '/api/v2.0/Profile/GetAddresses', undefined, listData);
  }

  /** Id 0 creates the address (once, however its answers go); any other id updates it. */
  addUpdateAddress(address: AddressesModel): MapAnswer {
    if (address.id !== 0) return serverCall.post('signedIn', '/api/v2.0/Profile/UpdateAddress', () => address.toJson(), mapData);
    return this.creates.send(
      () => `address ${JSON.stringify(address.toJson())}`,
      () => serverCall.post('signedIn', '/api/v2.0/Profile/CreateAddress', () => address.toJson(), mapData),
      async () => {
        const { name, address: details, number, aptNo, floor, directions } = address.toJson();
        return landedIn(await this.getUserAddresses(), (entry) => holdsAll(entry, { name, addressDetails: details, number, aptNo, floor, directions }));
      },
    );
  }

  /** A deletion whose answer was lost is learnt at once from the addresses. */
  deleteAddress(id: number): BoolAnswer {
    return this.creates.sendAndLearn(
      () => `delete address ${id}`,
      () => serverCall.post('signedIn', '/api/v2.0/Profile/DeleteAddress', undefined, boolData, byId(id)),
      async () => goneFrom(await this.getUserAddresses(), id),
    );
  }

  setAddressAsDefalut(id: number): BoolAnswer {
    return serverCall.post('signedIn', '/api/v2.0/Profile/SetAddressAsDefault', undefined, boolData, byId(id));
  }

  setAddressAsWorkshop(id: number): BoolAnswer {
    return serverCall.post('signedIn', '/api/v2.0/Profile/SetAddressAsWorkingAddress', undefined, boolData, byId(id));
  }

  updateCovarageArea(coverageArea: number): BoolAnswer {
    return serverCall.get('signedIn', '/api/v2.0/Profile/UpdateCoverageArea', { coverageArea: doubleToText(coverageArea) }, boolData);
  }

  /** Switched off, the coordinates stay at home. */
  changeLiveLocationStatus(latitude: string, longitude: string, isOn: boolean): BoolAnswer {
    const body = isOn ? { currentLocationLatitude: latitude, currentLocationLongitude: longitude } : undefined;
    return serverCall.post('signedIn', '/api/v2.0/Profile/ChangeLiveLocationStatus', body, boolData);
  }

  /** `data`: `SkillCategory`s with their skills. */
  getCategoriesWithSkills(): ListAnswer {
    return serverCall.get('public', '/api/v2.0/Profile/GetCategoriesWithSkills', undefined, listData);
  }

  /** `data`: the user's `UserSkills`. */
  getAllUserSkills(userId: string): MapAnswer {
    return serverCall.get('public', '/api/v2.0/Profile/GetAllUserSkillsByUserId', { userId }, mapData);
  }

  saveUserSkill(skillId: number): BoolAnswer {
    return serverCall.post('signedIn', '/api/v2.0/Profile/AddSkillToUser', { skillId }, boolData);
  }

  deleteSkill(id: number): BoolAnswer {
    return serverCall.post('signedIn', '/api/v2.0/Profile/DeleteUserSkill', {}, boolData, byId(id));
  }

  /** Id 0 creates the project; kept pictures travel by name, new ones as "file 0", "file 1", … */
  createUpdatePortFolio(
    currentPictures: string,
    description: string,
    id: number,
    picturePaths: readonly string[],
    projectDate: string,
    projectName: string,
    skills: string,
  ): BoolAnswer {
    const fields: Record<string, string> = { id: String(id), projectName, description, projectDate, skills };
    if (id !== 0) fields.currentPictures = currentPictures;
    const path = id === 0 ? '/api/v2.0/Profile/CreatePortfolio' : '/api/v2.0/Profile/UpdatePortfolio';
    const form = () => ({ fields, files: Object.fromEntries(picturePaths.map((picture, index) => [`file ${index}`, picture])) });
    return serverCall.postMultipart('signedIn', path, form, boolData);
  }

  deletePortFolio(id: number): BoolAnswer {
    return serverCall.post('signedIn', '/api/v2.0/Profile/DeletePortfolio', undefined, boolData, byId(id));
  }

  /** `data`: the user's `WorkExperience`s. */
  getAllWorkingHistory(): ListAnswer {
    return serverCall.get('signedIn', '/api/v2.0/Profile/GetAllWorkingHistory', { pageIndex: '0', pageSize: '100' }, listData);
  }

  /** Id -1 creates the entry; any other id updates it. */
  addUpdateWorkingExperiences(company: string, jobDescription: string, toDate: string, fromDate: string, id: number): MapAnswer {
    const entry = { company, fromDate, toDate, jobDescription };
    return id === -1
      ? serverCall.post('signedIn', '/api/v2.0/Profile/CreateWorkExperience', entry, mapData)
      : serverCall.post('signedIn', '/api/v2.0/Profile/UpdateWorkExperience', { id, ...entry }, mapData);
  }

  deleteWorkingExperiences(id: number): BoolAnswer {
    return serverCall.post('signedIn', '/api/v2.0/Profile/DeleteWrokingExperienece', undefined, boolData, byId(id));
  }
}
