/** Phones offer no outside door to the navigator. */
export function installNavigationHook(): void {}
