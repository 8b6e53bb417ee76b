/**
 * Events for loading the offered languages and for resetting the tab.
 */
export abstract class DealLanguagesEvent {}

export class GetUserDealLanguages extends DealLanguagesEvent {}

export class InitEvent extends DealLanguagesEvent {}
