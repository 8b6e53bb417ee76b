import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { decodeBody, readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused, refusedWith } from '../envelope';
import { requireAccount } from '../signed_in';
import type { DemoAccount, JsonObject, StandinState } from '../state';

const SERVICE_PROVIDER = 1;

const addressBody = {
  id: 'integer',
  name: 'nullableText',
  address: 'nullableText',
  isMain: 'boolean',
  longitude: 'nullableText',
  latitude: 'nullableText',
  isWorkingAddress: 'boolean',
  number: 'nullableText',
  aptNo: 'nullableText',
  floor: 'nullableText',
  directions: 'nullableText',
  city: 'nullableText',
  country: 'nullableText',
} as const;

const required = ['name', 'address', 'number', 'aptNo', 'floor', 'directions'] as const;

const coordinate = /^-?\d+(\.\d+)?$/;

const idOf = (request: FastifyRequest): number | undefined => {
  const text = (request.query as Record<string, unknown>).id;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
};

const isProvider = (account: DemoAccount) => account.profile.serviceType === SERVICE_PROVIDER;

/** Only one address is the default and one the work address: marking one clears the flag on the others. */
function markOnly(addresses: JsonObject[], flag: 'isMain' | 'isWorkingAddress', id: number): void {
  for (const address of addresses) address[flag] = address.id === id;
}

function signedIn(request: FastifyRequest, reply: FastifyReply, state: StandinState) {
  const account = requireAccount(request, reply, state);
  if (account === undefined) return undefined;
  const userId = String(account.profile.id);
  let addresses = state.addresses.get(userId);
  if (addresses === undefined) {
    addresses = [];
    state.addresses.set(userId, addresses);
  }
  return { account, userId, addresses };
}

/** The user's saved addresses: creating, changing, the default and work address, and a provider's live location and coverage. */
export function registerAddressRoutes(app: FastifyInstance, { store }: StandinContext): void {
  const save = async (request: FastifyRequest, reply: FastifyReply, creating: boolean) => {
    const state = store.current;
    const user = signedIn(request, reply, state);
    if (user === undefined) return reply;
    const read = readBody(request.body, addressBody);
    if (!read.ok) return refused(read.error);
    const model = read.body;
    const missing = Object.fromEntries(required.filter((key) => !model[key]?.trim()).map((key) => [key, `The ${key} field is required.`]));
    if (Object.keys(missing).length > 0) return refused(missing);
    if (!coordinate.test(model.latitude ?? '') || !coordinate.test(model.longitude ?? '')) {
      return refused({ general: 'The address has no position on the map.' });
    }
    if (model.isWorkingAddress && !isProvider(user.account)) return refused({ spWarning: 'Only service providers have a work address.' });
    const existing = user.addresses.find((address) => address.id === model.id);
    if (creating ? model.id !== 0 : existing === undefined) return refusedWith(creating ? 'A new address has the id 0.' : 'No address of yours has this id.');
    const id = creating ? state.nextAddressId++ : model.id;
    const stored: JsonObject = {
      id,
      name: model.name,
      addressDetails: model.address,
      isMain: model.isMain || user.addresses.length === 0,
      isWorkingAddress: model.isWorkingAddress,
      longitude: model.longitude,
      latitude: model.latitude,
      number: model.number,
      aptNo: model.aptNo,
      floor: model.floor,
      directions: model.directions,
      shortAddress: model.city,
      postalCode: existing?.postalCode ?? null,
      city: model.city,
      country: model.country,
    };
    if (existing === undefined) user.addresses.push(stored);
    else Object.assign(existing, stored);
    if (stored.isMain) markOnly(user.addresses, 'isMain', id);
    if (stored.isWorkingAddress) markOnly(user.addresses, 'isWorkingAddress', id);
    return accepted(stored);
  };

  app.post('/api/v2.0/Profile/CreateAddress', (request, reply) => save(request, reply, true));
  app.post('/api/v2.0/Profile/UpdateAddress', (request, reply) => save(request, reply, false));

  app.post('/api/v2.0/Profile/DeleteAddress', async (request, reply) => {
    const user = signedIn(request, reply, store.current);
    if (user === undefined) return reply;
    const index = user.addresses.findIndex((address) => address.id === idOf(request));
    if (index < 0) return refusedWith('No address of yours has this id.');
    if (user.addresses[index].isWorkingAddress && isProvider(user.account)) {
      return refused({ spWarning: 'This is your work address. Choose another work address before deleting it.' });
    }
    const [removed] = user.addresses.splice(index, 1);
    if (removed.isMain && user.addresses.length > 0) markOnly(user.addresses, 'isMain', user.addresses[0].id as number);
    return accepted(true);
  });

  const mark = (flag: 'isMain' | 'isWorkingAddress') => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = signedIn(request, reply, store.current);
    if (user === undefined) return reply;
    const id = idOf(request);
    if (!user.addresses.some((address) => address.id === id)) return refusedWith('No address of yours has this id.');
    if (flag === 'isWorkingAddress' && !isProvider(user.account)) return refused({ spWarning: 'Only service providers have a work address.' });
    markOnly(user.addresses, flag, id as number);
    return accepted(true);
  };

  app.post('/api/v2.0/Profile/SetAddressAsDefault', mark('isMain'));
  app.post('/api/v2.0/Profile/SetAddressAsWorkingAddress', mark('isWorkingAddress'));

  app.post('/api/v2.0/Profile/ChangeLiveLocationStatus', async (request, reply) => {
    const state = store.current;
    const user = signedIn(request, reply, state);
    if (user === undefined) return reply;
    if (!isProvider(user.account)) return refused({ spWarning: 'Only service providers share their live location.' });
    if (state.bundleFeaturesOf(user.userId).liveLocation !== true) return refused({ featureNotAllowed: 'Your plan does not include live location.' });
    const decoded = decodeBody(request.body);
    const body = decoded.readable ? (decoded.value as Record<string, unknown> | undefined) : undefined;
    const [latitude, longitude] = [body?.currentLocationLatitude, body?.currentLocationLongitude];
    const turningOn = latitude !== undefined || longitude !== undefined;
    if (turningOn && !(typeof latitude === 'string' && coordinate.test(latitude) && typeof longitude === 'string' && coordinate.test(longitude))) {
      return refused({ general: 'The position must be two decimal numbers.' });
    }
    user.account.profile.isLiveLocationEnabled = turningOn;
    return accepted(true);
  });

  app.get('/api/v2.0/Profile/UpdateCoverageArea', async (request, reply) => {
    const state = store.current;
    const user = signedIn(request, reply, state);
    if (user === undefined) return reply;
    const text = (request.query as Record<string, unknown>).coverageArea;
    const radius = typeof text === 'string' && coordinate.test(text) ? Number(text) : undefined;
    const { profile } = user.account;
    const [low, high] = [Number(profile.minCoverageArea ?? 1), Number(profile.maxCoverageArea ?? 50)];
    if (radius === undefined || radius < low || radius > high) return refused({ general: `The coverage area is from ${low} to ${high} km.` });
    if (state.bundleFeaturesOf(user.userId).rangeAdjustment !== true) return refused({ featureNotAllowed: 'Your plan does not include the coverage area.' });
    profile.coverageArea = radius;
    return accepted(true);
  });
}
