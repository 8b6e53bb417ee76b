/** What the home page shows under "We Recommend". */
export type RecommendationBlock = 'providers' | 'noProviders' | 'locationRequired' | 'nothing';

interface Situation {
  readonly isLoggedIn: boolean;
  /** The current address is a saved one, not the one made from the position (id -1). */
  readonly hasSavedAddress: boolean;
  /** Latitude and longitude are both non-zero. */
  readonly hasPosition: boolean;
  /** Absent when the home data has no provider list. */
  readonly providerCount: number | undefined;
}

export function recommendationBlock({ isLoggedIn, hasSavedAddress, hasPosition, providerCount }: Situation): RecommendationBlock {
  const listOrSorry = (providerCount ?? 0) > 0 ? 'providers' : 'noProviders';
  if (isLoggedIn) {
    if (!hasSavedAddress && !hasPosition) return 'locationRequired';
    return listOrSorry;
  }
  if (hasPosition) return providerCount === undefined ? 'nothing' : 'providers';
  return (providerCount ?? 0) > 0 ? 'locationRequired' : 'noProviders';
}
