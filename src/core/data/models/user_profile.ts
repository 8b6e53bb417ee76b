import { bool, int, jsonRecord, listOf, real, recordOf, text } from './json_record';
import { Review } from './review';
import { Skill } from './skill';
import { UserLanguage } from './user_language';
import { WorkExperience } from './work_experience';
import { WorkShop } from './work_shop';

/** A user's profile. */
export class UserProfile extends jsonRecord({
  id: text,
  userPhoto: text,
  surname: text,
  isActive: bool,
  mainAddress: text,
  email: text,
  phoneNumber: text,
  ratingPoints: text,
  facebookLink: text,
  youtubeLink: text,
  instagramLink: text,
  twitterLink: text,
  linkedInLink: text,
  bio: text,
  skills: listOf(() => Skill),
  oldSkills: listOf(() => Skill),
  workingHistory: listOf(() => WorkExperience),
  reviews: listOf(() => Review),
  dealLanguages: listOf(() => UserLanguage),
  /** 1: acts as a service provider; any other value: as a seeker. */
  serviceType: int,
  gender: int,
  coverageArea: real,
  maxCoverageArea: real,
  minCoverageArea: real,
  birthDate: text,
  firstName: text,
  lastName: text,
  /** An identity or passport number, as "identityType" says. */
  tcNumber: text,
  emailConfirmed: bool,
  phoneNumberConfirmed: bool,
  currentLocation: recordOf(() => WorkShop),
  workShop: recordOf(() => WorkShop),
  isFavorite: bool,
  isLiveLocationEnabled: bool,
  isAvailable: bool,
  /** 1: national identity number, 2: passport number. Written ahead of "registrationDate", though the server sends it last. */
  identityType: int,
  /** Begins with the date as "dd/MM/yyyy". */
  registrationDate: text,
}) {}
