/*
 * Lists the tour steps and fixes, for each one, the text key, position and layout flag of its
 * card. The tooltip looks a step up here and spreads the entry into its props. Positions are
 * constants, not counted from the keys a tour runs with, so a tour beginning at the search step
 * still opens with "3 / 5".
 */
import type { TextKey } from '@/i18n/text_key';

/** Every step of the screens' feature tours. */
export enum OnBoardingTootipEnum {
  HomeProfile = 'HomeProfile',
  HomeMessages = 'HomeMessages',
  HomeBottomSearch = 'HomeBottomSearch',
  HomeBottomAdd = 'HomeBottomAdd',
  HomeBottomDashboard = 'HomeBottomDashboard',
  SearchIntro = 'SearchIntro',
  /**
   * Declared before the live step but shown after it: the table makes live 1 of 2 and active 2 of
   * 2. Declaration order has no effect on a tour.
   */
  SearchResutlsActive = 'SearchResutlsActive',
  SearchResutlsLive = 'SearchResutlsLive',
  Dashboard = 'Dashboard',
}

export interface StepCard {
  readonly textKey: TextKey;
  readonly stepNumber: number;
  readonly stepCount: number;
  /**
   * Stated separately from the numbers, so keep it true exactly where stepNumber equals stepCount.
   */
  readonly isLast: boolean;
  readonly withSideMargin: boolean;
}

const card = (textKey: TextKey, stepNumber: number, stepCount: number, isLast: boolean, withSideMargin = false): StepCard => ({
  textKey,
  stepNumber,
  stepCount,
  isLast,
  withSideMargin,
});

/** What each step's card says and where it stands in its tour. */
export const stepCards: Readonly<Record<OnBoardingTootipEnum, StepCard>> = {
  [OnBoardingTootipEnum.HomeProfile]: card('onboading_landing_profile', 1, 5, false),
  [OnBoardingTootipEnum.HomeMessages]: card('onboarding_landing_messages', 2, 5, false),
  [OnBoardingTootipEnum.HomeBottomSearch]: card('onboarding_landing_search', 3, 5, false),
  [OnBoardingTootipEnum.HomeBottomAdd]: card('onboarding_landing_add', 4, 5, false),
  [OnBoardingTootipEnum.HomeBottomDashboard]: card('onboarding_landing_dashboard', 5, 5, true),
  [OnBoardingTootipEnum.SearchIntro]: card('onboading_search_main', 1, 1, true),
  [OnBoardingTootipEnum.SearchResutlsActive]: card('onboading_search_results_active', 2, 2, true),
  [OnBoardingTootipEnum.SearchResutlsLive]: card('onboading_search_results_live', 1, 2, false),
  [OnBoardingTootipEnum.Dashboard]: card('onboading_dashboard', 1, 1, true, true),
};
