/** The home screen's tour keys, in the order profile, messages, search, add, dashboard. */
export const homeShowcaseKeys = ['home_profile', 'home_messages', 'home_search', 'home_add', 'home_dashboard'] as const;
