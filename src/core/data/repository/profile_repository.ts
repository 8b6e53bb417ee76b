import { doubleToText } from '@/core/utils/double_text';
import { deviceIdToken, locator } from '@/core/app_locator';
import type { AddressesModel } from '@/core/data/models/addresses_model';
import { boolData, type CommonResponse, listData, mapData } from '@/core/data/models/common_response';
import { isObject, type JsonObject } from '@/core/data/models/json_record';
import type { UnAvailableUserStatus } from '@/core/data/models/un_available_user_status';
import { FavoriteRepository, holdsFavorite } from './favorite_repository';
import { SendOnce, goneFrom, holdsAll, landedIn, shownBy, statusShows } from './send_once';
import { serverCall } from './server_call';
import { SharedPreferencesRepository } from './shared_prefrence_repository';
import { signsInWith } from './token_request';

type MapAnswer = Promise<CommonResponse<JsonObject>>;
type ListAnswer = Promise<CommonResponse<unknown[]>>;
type BoolAnswer = Promise<CommonResponse<boolean>>;

const byId = (id: number) => ({ id: String(id) });

// Read back only, after a lost answer: the signed-in user is stored by then.
const ownUserId = () => locator.get(SharedPreferencesRepository).getUserInfo().id ?? '';
const ownSkills = (repository: ProfileRepository) => repository.getAllUserSkills(ownUserId());

/** Whether the user's skills (a `UserSkills`) offer the skill. */
const offers = (skills: JsonObject, skillId: number) => (Array.isArray(skills.newSkills) ? skills.newSkills : []).filter(isObject).some((skill) => Number(skill.id) === skillId);

/** The comma-joined ids of the languages of a profile or a form, in one order. */
const languageIds = (languages: unknown): string =>
  (Array.isArray(languages) ? languages.filter(isObject).map((language) => String(language.id)) : String(languages).split(',').filter((id) => id !== ''))
    .sort()
    .join(',');

/** The first of the comma-joined skill names a project is sent with. */
const firstSkill = (skills: string) => skills.split(',')[0] ?? '';

/** Everything about a user's profile and account; the callers read the models. */
export class ProfileRepository {
  // Creates, removals and changes, each acted on once and learnt however its answers go.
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

  /**
   * `data`: the `Review` with its replies; the id travels as a text. Sent once however its answers go: a
   * reply that landed is among the review's replies, after the newest the user had seen.
   */
  replyToReview(description: string, reviewId: number, newestSeenId: number): MapAnswer {
    return this.creates.send(
      () => `reply ${reviewId} ${description}`,
      () => serverCall.post('signedIn', '/api/v2.0/Profile/ReplyToReview', { reviewId: String(reviewId), description }, mapData),
      async () => {
        const replied = (review: JsonObject) =>
          Number(review.id) === reviewId && (Array.isArray(review.replies) ? review.replies : []).filter(isObject).some((reply) => reply.description === description && Number(reply.id) > newestSeenId);
        return landedIn(await this.getUserReviews(), replied);
      },
    );
  }

  /** `data`: the user's `Portfolio` projects of one skill; asked without the session token. */
  getUserPortfolio(skillName: string, userId: string): ListAnswer {
    const params = { skillName, pageIndex: '0', pageSize: '100', userId };
    return serverCall.get('public', '/api/v2.0/Profile/GetAllPortfolioByUserId', params, listData);
  }

  /** Learnt however its answers go: an added provider is among the favourites. */
  addToFavorite(userId: string): BoolAnswer {
    return this.creates.send(
      () => `favorite ${userId}`,
      () => serverCall.post('signedIn', '/api/v2.0/SSFavorite/AddToFavorite', { userId }, boolData),
      async () => shownBy(await locator.get(FavoriteRepository).getAllSSFavorite(), (favorites) => holdsFavorite(favorites, userId), true),
    );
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

  /** Learnt however its answers go: an account gone unavailable says so in its profile. */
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
    return this.creates.send(
      () => `MakeUnAvailable ${JSON.stringify(body)}`,
      () => serverCall.post('signedIn', '/api/v2.0/Profile/MakeUnAvailable', body, boolData),
      async () => shownBy(await this.getUserProfile(), (profile) => profile.isAvailable === false, true),
    );
  }

  /** `data`: `ReasonsDTO`s. */
  getDeactivatedReasons(): ListAnswer {
    return serverCall.get('signedIn', '/api/v2.0/Users/DeactivatedReasons', undefined, listData);
  }

  /** Sent once however its answers go: a deactivated account's session is refused its own profile. */
  deactivated(hasAcceptdTheTerms: boolean, reason: string, reasonId: number): BoolAnswer {
    const params = { reasonID: String(reasonId), reason, hasAcceptdTheTerms: String(hasAcceptdTheTerms) };
    return this.creates.send(
      () => 'DeactivateUser',
      () => serverCall.post('signedIn', '/api/v2.0/Profile/DeactivateUser', undefined, boolData, params),
      async () => statusShows(await this.getUserProfile(), false, true),
    );
  }

  verifyTcNumber(birthDate: string, firstName: string, lastName: string, tcNumber: string): BoolAnswer {
    return serverCall.post('signedIn', '/api/v2.0/Profile/VerifyTcNumber', { firstName, lastName, tcNumber, birthDate }, boolData);
  }

  /** Learnt however its answers go: the profile holds what was sent, and a new photo under a new address. */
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
    const preferences = locator.get(SharedPreferencesRepository);
    const photoBefore = preferences.isUserInfoSaved() ? preferences.getUserInfo().userPhoto : undefined;
    return this.creates.send(
      () => `UpdateMainInfo ${JSON.stringify(fields)} ${photoPath}`,
      () => serverCall.postMultipart('signedIn', '/api/v2.0/Profile/UpdateMainInfo', { fields, files: { UserPhoto: photoPath } }, boolData),
      async () =>
        shownBy(
          await this.getUserProfile(),
          (profile) =>
            holdsAll(profile, { firstName, lastName, bio }) &&
            languageIds(profile.dealLanguages) === languageIds(dealLanguages) &&
            (gender === '' || String(profile.gender) === gender) &&
            // A confirmed identity stays as confirmed; a new photo gets a new address.
            (profile.isActive === true || holdsAll(profile, { tcNumber: identityNumber, ...(birthDate === '' ? {} : { birthDate }) })) &&
            (photoPath === '' || profile.userPhoto !== photoBefore),
          true,
        ),
    );
  }

  /** Learnt however its answers go: the profile is a provider's, under the names sent. */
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
    return this.creates.send(
      () => `BecomeSP ${JSON.stringify(fields)} ${photoPath}`,
      () => serverCall.postMultipart('signedIn', '/api/v2.0/Profile/BecomeSP', { fields, files: { userPhoto: photoPath } }, boolData),
      async () => shownBy(await this.getUserProfile(), (profile) => profile.serviceType === 1 && holdsAll(profile, { firstName, lastName, tcNumber }), true),
    );
  }

  /** Learnt however its answers go: the profile holds the contact data sent. */
  updateContactInfo(email: string, faceBookLink: string, instagramLink: string, linkedInLink: string, phoneNumber: string): BoolAnswer {
    const body = { phoneNumber, email, faceBookLink, linkedInLink, instagramLink };
    return this.creates.send(
      () => `UpdateContactInfo ${JSON.stringify(body)}`,
      () => serverCall.post('signedIn', '/api/v2.0/Profile/UpdateContactInfo', body, boolData),
      async () => shownBy(await this.getUserProfile(), (profile) => holdsAll(profile, { email, facebookLink: faceBookLink, linkedInLink, instagramLink }), true),
    );
  }

  /** Sent once however its answers go: a change that went through lets the number sign in with the new password. */
  changePassword(newPassword: string, oldPassword: string): BoolAnswer {
    const deviceId = locator.get(deviceIdToken) ?? '';
    return this.creates.send(
      () => `password ${oldPassword}\n${newPassword}`,
      () => serverCall.post('signedIn', '/api/v2.0/Profile/ChangePassword', { oldPassword, newPassword, deviceId }, boolData),
      async () => {
        const preferences = locator.get(SharedPreferencesRepository);
        const userName = preferences.isUserInfoSaved() ? preferences.getUserInfo().phoneNumber : undefined;
        return userName === undefined ? 'unknown' : signsInWith({ userName, password: newPassword, deviceId });
      },
    );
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
    return this.creates.send(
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

  /** Sent once however its answers go: an added skill is among the user's skills. */
  saveUserSkill(skillId: number): BoolAnswer {
    return this.creates.send(
      () => `AddSkillToUser ${skillId}`,
      () => serverCall.post('signedIn', '/api/v2.0/Profile/AddSkillToUser', { skillId }, boolData),
      async () => shownBy(await ownSkills(this), (skills) => offers(skills, skillId), true),
    );
  }

  /** Sent once however its answers go: a removed skill is no longer among the user's skills. */
  deleteSkill(id: number): BoolAnswer {
    return this.creates.send(
      () => `DeleteUserSkill ${id}`,
      () => serverCall.post('signedIn', '/api/v2.0/Profile/DeleteUserSkill', {}, boolData, byId(id)),
      async () => shownBy(await ownSkills(this), (skills) => !offers(skills, id), true),
    );
  }

  /**
   * Id 0 creates the project, once however its answers go: a created project is among the user's projects
   * of its first skill. Kept pictures travel by name, new ones as "file 0", "file 1", …
   */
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
    const form = () => ({ fields, files: Object.fromEntries(picturePaths.map((picture, index) => [`file ${index}`, picture])) });
    if (id !== 0) return serverCall.postMultipart('signedIn', '/api/v2.0/Profile/UpdatePortfolio', form, boolData);
    return this.creates.send(
      () => `portfolio ${JSON.stringify(fields)}`,
      () => serverCall.postMultipart('signedIn', '/api/v2.0/Profile/CreatePortfolio', form, boolData),
      async () => {
        const landed = landedIn(await this.getUserPortfolio(firstSkill(skills), ownUserId()), (project) => holdsAll(project, { projectName, description, projectDate }));
        return typeof landed === 'string' ? landed : { record: true };
      },
    );
  }

  /** Sent once however its answers go: a deleted project is no longer among the user's projects of `skillName`, one of its skills. */
  deletePortFolio(id: number, skillName: string): BoolAnswer {
    return this.creates.send(
      () => `DeletePortfolio ${id}`,
      () => serverCall.post('signedIn', '/api/v2.0/Profile/DeletePortfolio', undefined, boolData, byId(id)),
      // Without a skill there is no list to read it in: it is sent again.
      async () => (skillName === '' ? 'absent' : goneFrom(await this.getUserPortfolio(skillName, ownUserId()), id)),
    );
  }

  /** `data`: the user's `WorkExperience`s. */
  getAllWorkingHistory(): ListAnswer {
    return serverCall.get('signedIn', '/api/v2.0/Profile/GetAllWorkingHistory', { pageIndex: '0', pageSize: '100' }, listData);
  }

  /** Id -1 creates the entry, once however its answers go: a created entry is in the work history. Any other id updates it. */
  addUpdateWorkingExperiences(company: string, jobDescription: string, toDate: string, fromDate: string, id: number): MapAnswer {
    const entry = { company, fromDate, toDate, jobDescription };
    if (id !== -1) return serverCall.post('signedIn', '/api/v2.0/Profile/UpdateWorkExperience', { id, ...entry }, mapData);
    return this.creates.send(
      () => `work ${JSON.stringify(entry)}`,
      () => serverCall.post('signedIn', '/api/v2.0/Profile/CreateWorkExperience', entry, mapData),
      async () => landedIn(await this.getAllWorkingHistory(), (row) => holdsAll(row, entry)),
    );
  }

  /** Sent once however its answers go: a deleted entry is no longer in the work history. */
  deleteWorkingExperiences(id: number): BoolAnswer {
    return this.creates.send(
      () => `DeleteWrokingExperienece ${id}`,
      () => serverCall.post('signedIn', '/api/v2.0/Profile/DeleteWrokingExperienece', undefined, boolData, byId(id)),
      async () => goneFrom(await this.getAllWorkingHistory(), id),
    );
  }
}
