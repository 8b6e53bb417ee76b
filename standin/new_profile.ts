import { randomUUID } from 'node:crypto';

import type { JsonObject } from './state';
import { formatExpiration } from './token_expiry';

export interface Registration {
  phoneNumber: string;
  firstName: string;
  surname: string;
  email: string;
}

/** The profile of a user who has just registered: a seeker with nothing filled in beyond the form. */
export function newSeekerProfile({ phoneNumber, firstName, surname, email }: Registration, now: Date): JsonObject {
  return {
    id: randomUUID(),
    userPhoto: null,
    surname,
    isActive: true,
    mainAddress: null,
    email: email === '' ? null : email,
    phoneNumber,
    ratingPoints: '0.0',
    facebookLink: null,
    youtubeLink: null,
    instagramLink: null,
    twitterLink: null,
    linkedInLink: null,
    bio: null,
    skills: [],
    oldSkills: [],
    workingHistory: [],
    reviews: [],
    dealLanguages: [],
    serviceType: 2,
    gender: null,
    coverageArea: null,
    maxCoverageArea: 50.0,
    minCoverageArea: 1.0,
    birthDate: null,
    firstName,
    lastName: surname,
    tcNumber: null,
    emailConfirmed: false,
    phoneNumberConfirmed: true,
    currentLocation: null,
    workShop: null,
    isFavorite: false,
    isLiveLocationEnabled: false,
    isAvailable: true,
    identityType: null,
    registrationDate: formatExpiration(now),
  };
}
