import { searchCatalogue } from './search_catalogue';
import type { DemoAccount, JsonObject, StandinState } from './state';

/** Someone the stand-in knows by id: a demo account, a seeker of the demo accounts' history, or a provider of the search. */
export type Person = Pick<DemoAccount, 'profile'>;

/** A user of the demo accounts' history who never signs in here: the profile and the main address. */
export interface Neighbour {
  profile: JsonObject;
  address: JsonObject;
}

const SERVICE_PROVIDER = 1;

export const personName = (person: Person): string =>
  [person.profile.firstName, person.profile.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');

/** A provider known only from the search: a profile made of the hit. */
function profileOfHit(hit: JsonObject): JsonObject {
  const [firstName, ...rest] = String(hit.userName).split(' ');
  const skills = searchCatalogue.providers
    .filter((other) => other.userId === hit.userId)
    .map((other) => ({ id: other.skillId, name: other.skillname, categoryName: other.categoryName, portfoliosCount: 0, providingMethods: [] }));
  return {
    id: hit.userId,
    firstName,
    lastName: rest.join(' '),
    userPhoto: null,
    ratingPoints: String(hit.userRatting),
    bio: null,
    skills,
    oldSkills: [],
    workingHistory: [],
    reviews: [],
    serviceType: SERVICE_PROVIDER,
    gender: hit.gender === 'female' ? 2 : 1,
    coverageArea: hit.covargeArea,
    mainAddress: hit.location,
    isAvailable: true,
    isLiveLocationEnabled: hit.live === true,
  };
}

export function personById(state: StandinState, id: string): Person | undefined {
  const account = state.accountById(id);
  if (account !== undefined) return account;
  const neighbour = state.seed.neighbours.find((entry) => entry.profile.id === id);
  if (neighbour !== undefined) return neighbour;
  const hit = searchCatalogue.providers.find((entry) => entry.userId === id);
  return hit === undefined ? undefined : { profile: profileOfHit(hit) };
}

/** A provider the stand-in lists and a request can be asked of: a demo account of the provider's type, or a provider of the search. */
export function providerById(state: StandinState, id: string): Person | undefined {
  const person = personById(state, id);
  return person?.profile.serviceType === SERVICE_PROVIDER ? person : undefined;
}
