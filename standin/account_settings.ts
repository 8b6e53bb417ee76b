import type { ErrorMap } from './envelope';

/** The refusals a development call can arm for a user's next role, status and verification requests. */
export const armableRefusals = ['hasSubscription', 'hasActiveRequests', 'shouldAcceptTerms', 'spWarning'] as const;
export type ArmableRefusal = (typeof armableRefusals)[number];

const refusalTexts: Readonly<Record<ArmableRefusal, string>> = {
  hasSubscription: 'You have an active subscription; cancel it first.',
  hasActiveRequests: 'You have active requests; finish or cancel them first.',
  shouldAcceptTerms: 'Please accept the terms of use to continue.',
  spWarning: 'This change needs a check by our team before it applies.',
};

/** The reasons offered when going offline and when deactivating. */
export const unavailableReasons = [
  { id: 1, name: 'I am on holiday' },
  { id: 2, name: 'I am ill' },
  { id: 3, name: 'I am too busy' },
];
export const deactivationReasons = [
  { id: 1, name: 'I no longer need the service' },
  { id: 2, name: 'I found another platform' },
  { id: 3, name: 'The app is hard to use' },
];

export const dealLanguages = [
  { id: 1, name: 'Türkçe' },
  { id: 2, name: 'English' },
  { id: 3, name: 'Deutsch' },
  { id: 4, name: 'Arabic' },
  { id: 5, name: 'Kurdî' },
];

/** Per user: what the account settings keep beside the profile. */
export class AccountSettings {
  private readonly armed = new Map<string, Set<ArmableRefusal>>();
  /** Users whose provider profile is complete: switching to provider needs no wizard. */
  readonly completeProviders = new Set<string>();
  readonly deactivated = new Set<string>();
  /** User id to the last unavailability sent. */
  readonly unavailability = new Map<string, Record<string, unknown>>();

  arm(userId: string, keys: readonly ArmableRefusal[]): void {
    this.armed.set(userId, new Set(keys));
  }

  /**
   * The refusal of a role or status change: the pair of blocking keys
   * whatever the terms; then the terms until they are accepted, after which
   * they stay accepted.
   */
  statusRefusal(userId: string, termsAccepted: boolean): ErrorMap | undefined {
    const armed = this.armed.get(userId) ?? new Set();
    const error: ErrorMap = {};
    for (const key of ['hasSubscription', 'hasActiveRequests'] as const) if (armed.has(key)) error[key] = refusalTexts[key];
    if (Object.keys(error).length > 0) return error;
    if (armed.has('shouldAcceptTerms')) {
      if (!termsAccepted) return { shouldAcceptTerms: refusalTexts.shouldAcceptTerms };
      armed.delete('shouldAcceptTerms');
    }
    return undefined;
  }

  /** The refusal of a verification request, once. */
  verificationRefusal(userId: string): ErrorMap | undefined {
    const armed = this.armed.get(userId);
    if (!armed?.delete('spWarning')) return undefined;
    return { spWarning: refusalTexts.spWarning };
  }
}
