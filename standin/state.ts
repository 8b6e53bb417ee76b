import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ChatBook } from './chat_threads';
import { AccountSettings } from './account_settings';
import { type Cancellation, type DashboardSeed, loadDashboardSeed } from './dashboard';
import { seedDemoConversations } from './demo_conversations';
import { seedDemoHistory } from './demo_history';
import { type HomeFeed, type HomeFixtures, loadHomeFixtures, seededNotifications } from './home_feed';
import type { MoneyBook } from './money_book';
import type { Neighbour } from './people';
import type { PostedRequest } from './posted_requests';
import type { Form } from './request_views';
import { Sessions } from './sessions';
import { Verifications } from './verifications';
import { WorkSessions } from './work_sessions';

export type JsonObject = Record<string, unknown>;

export interface DemoAccount {
  mobileNumber: string;
  password: string;
  /** The `UserProfile` record that GetUserProfile answers with. */
  profile: JsonObject;
  /** The user's `Portfolio` projects; their pictures are paths on the stand-in, as every picture the state keeps. */
  portfolio: JsonObject[];
  dashboard: DashboardSeed;
}

export interface ProblemReport {
  name: string;
  phoneNumber: string;
  email: string;
  description: string;
  requestId: number;
  offerId: number;
  /** The reporter's user id when signed in. */
  userId: string | null;
  /** The "Idempotency-Key" it was sent with: the same report sent again carries it. */
  key: string | null;
}

export interface Seed {
  accounts: readonly DemoAccount[];
  home: HomeFixtures;
  /** The saved addresses every demo account starts with (`AddressDto` maps). */
  addresses: readonly JsonObject[];
  /** Skill id to the question form a request for it answers. */
  forms: Readonly<Record<string, Form>>;
  /** The reviews providers gave the demo seeker (`ReviewSummaryDTO`). */
  seekerReviews: JsonObject;
  /** The reasons a provider may reject a request with. */
  rejectReasons: readonly JsonObject[];
  /** The seekers who asked the demo provider for the requests of his history. */
  neighbours: readonly Neighbour[];
}

/** The hands every provider starts with. */
export const startingHands = 3;


const fixturesDir = path.join(__dirname, 'fixtures');

const SERVICE_PROVIDER = 1;

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The demo accounts with their profiles, read from the fixtures once per server. */
export function loadSeed(): Seed {
  const listed = readJson(path.join(fixturesDir, 'accounts.json')) as {
    mobileNumber: string;
    password: string;
    profile: string;
    portfolio?: string;
    dashboard: string;
  }[];
  return {
    accounts: listed.map(({ mobileNumber, password, profile, portfolio, dashboard }) => ({
      mobileNumber,
      password,
      profile: readJson(path.join(fixturesDir, 'records', profile)) as JsonObject,
      portfolio: portfolio === undefined ? [] : (readJson(path.join(fixturesDir, 'records', portfolio)) as JsonObject[]),
      dashboard: loadDashboardSeed(dashboard),
    })),
    addresses: readJson(path.join(fixturesDir, 'records', 'AddressDto.json')) as JsonObject[],
    home: loadHomeFixtures(),
    forms: readJson(path.join(fixturesDir, 'forms.json')) as Record<string, Form>,
    seekerReviews: readJson(path.join(fixturesDir, 'records', 'ReviewSummaryDTO.json')) as JsonObject,
    rejectReasons: readJson(path.join(fixturesDir, 'records', 'RejectReasonDto.json')) as JsonObject[],
    neighbours: (readJson(path.join(fixturesDir, 'people.json')) as { profile: string; address: JsonObject }[]).map(({ profile, address }) => ({
      profile: readJson(path.join(fixturesDir, 'records', profile)) as JsonObject,
      address,
    })),
  };
}

/** Everything the stand-in remembers between requests; a reset replaces it whole. */
export class StandinState {
  readonly accounts: DemoAccount[];
  readonly sessions = new Sessions();
  readonly verifications = new Verifications();
  /** User id to device id to the device's push token. */
  readonly deviceTokens = new Map<string, Map<string, string>>();
  readonly problemReports: ProblemReport[] = [];
  /** The offer and task cancellations received, in order. */
  readonly cancellations: Cancellation[] = [];
  /** User id to the user's saved addresses. */
  readonly addresses = new Map<string, JsonObject[]>();
  /** User id to the user's home data. */
  private readonly homeFeeds = new Map<string, HomeFeed>();
  /** User id to the ids of the providers the user keeps as favourites. */
  readonly favorites = new Map<string, Set<string>>();
  /** User id to the user's recent searches, newest first; seeded on the first look. */
  readonly searchHistory = new Map<string, JsonObject[]>();
  /** Development switch: issue tokens whose expiration date has already passed. */
  expiredTokens = false;
  /** User id to the user's money, seeded on first use. */
  readonly moneyBooks = new Map<string, MoneyBook>();
  readonly requests: PostedRequest[] = [];
  nextRequestId = 1001;
  /** Provider id to the hands they have left; absent means the starting number. */
  readonly hands = new Map<string, number>();
  /** Development switch: every request submission is refused. */
  refuseRequests = false;
  /** The work sessions of accepted requests and the ratings given after them. */
  readonly workSessions = new WorkSessions();
  nextAddressId = 501;
  /** The users on the free plan, whose features leave out live location and the coverage area. */
  readonly freePlanUsers = new Set<string>();
  /** The fields and files of each user's last personal-information upload, for tests. */
  readonly mainInfoUploads = new Map<string, JsonObject>();
  /** User id to the photo the user uploaded last. */
  readonly userPhotos = new Map<string, { type: string; bytes: Buffer }>();
  /** The conversations about requests, with their offers. */
  readonly chats = new ChatBook();
  readonly accountSettings = new AccountSettings();
  /** User id to the number of skills their plan allows; absent means the plan's own. */
  readonly skillLimits = new Map<string, number>();
  /** Uploaded portfolio pictures by file name. */
  readonly portfolioPictures = new Map<string, { type: string; bytes: Buffer }>();
  /** Every portfolio save received: its fields in order and its files. */
  readonly portfolioUploads: { update: boolean; fields: [string, string][]; files: { field: string; type: string }[] }[] = [];
  nextPortfolioId = 701;
  nextPictureId = 1;

  constructor(readonly seed: Seed) {
    this.accounts = structuredClone([...seed.accounts]);
    for (const account of this.accounts) this.addresses.set(String(account.profile.id), structuredClone([...seed.addresses]));
    for (const neighbour of seed.neighbours) this.addresses.set(String(neighbour.profile.id), [structuredClone(neighbour.address)]);
    const { home } = seed;
    for (const account of this.accounts) {
      if (account.profile.serviceType === SERVICE_PROVIDER) this.accountSettings.completeProviders.add(String(account.profile.id));
    }
    // The history comes first, so that the two live conversations are the latest.
    seedDemoHistory(this);
    const subjects = seedDemoConversations(this);
    for (const account of this.accounts) {
      const isProvider = account.profile.serviceType === SERVICE_PROVIDER;
      this.homeFeeds.set(String(account.profile.id), {
        notifications: isProvider ? [] : seededNotifications(home.notifications[0], subjects),
        owedRatings: [],
        failedPaymentId: isProvider ? undefined : ((home.seekerLanding.notification as JsonObject | null)?.data as number | undefined),
        retryOutcome: 'paid',
      });
    }
  }

  bundleFeaturesOf(userId: string): JsonObject {
    return this.freePlanUsers.has(userId) ? this.seed.home.freeBundleFeatures : this.seed.home.bundleFeatures;
  }

  /** The user's home data; a new account starts with none. */
  homeFeed(userId: string): HomeFeed {
    let feed = this.homeFeeds.get(userId);
    if (feed === undefined) {
      feed = { notifications: [], owedRatings: [], retryOutcome: 'paid' };
      this.homeFeeds.set(userId, feed);
    }
    return feed;
  }

  skillLimit(userId: string): number {
    return this.skillLimits.get(userId) ?? Number(this.seed.home.bundleFeatures.skills);
  }

  accountByMobileNumber(mobileNumber: string): DemoAccount | undefined {
    return this.accounts.find((account) => account.mobileNumber === mobileNumber);
  }

  accountById(id: string): DemoAccount | undefined {
    return this.accounts.find((account) => account.profile.id === id);
  }
}

export class StateStore {
  current: StandinState;

  constructor(private readonly seed: Seed) {
    this.current = new StandinState(seed);
  }

  reset(): void {
    this.current = new StandinState(this.seed);
  }
}
