/*
 * States of the language tab, told apart by class. The loaded list is readonly, so a consumer that
 * wants to sort or change it must copy it first.
 */
import type { UserLanguage } from '@/core/data/models/user_language';

export abstract class DealLanguagesState {}

export class DealLanguagesInitial extends DealLanguagesState {}

export class DealLanguagesLoading extends DealLanguagesState {}

export class DealLanguagesLoaded extends DealLanguagesState {
  constructor(readonly languages: readonly UserLanguage[]) {
    super();
  }
}

export class DealLanguagesError extends DealLanguagesState {
  constructor(readonly message: string) {
    super();
  }
}

export class ConnectionError extends DealLanguagesState {}
