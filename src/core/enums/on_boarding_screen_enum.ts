/** The screens with a feature tour; each value is the preference key of its last showing. */
export enum OnBoardingScreenEnum {
  LandingScreen = 'onboarding_landing',
  DashBoardScreen = 'onboarding_dashboard',
  MainSearchScreen = 'onboarding_search_main',
  SearchResultScreen = 'onboarding_search_result',
}
