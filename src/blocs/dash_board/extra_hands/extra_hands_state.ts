/*
 * States of the extra hands holder, shared by the packs and the saved cards. Loading and errors do
 * not say which of the two was asked for.
 */
import type { ExtraHandDto } from '@/core/data/models/extra_hand_dto';
import type { FinanceInfoDto } from '@/core/data/models/finance_info_dto';

export abstract class ExtraHandsState {}

export class ExtraHandsInitial extends ExtraHandsState {}

export class ExtraHandsLoading extends ExtraHandsState {}

export class ConnectionError extends ExtraHandsState {}

export class ExtraHandsLoaded extends ExtraHandsState {
  constructor(readonly extraHandPacks: readonly ExtraHandDto[]) {
    super();
  }
}

export class CreditCardsLoaded extends ExtraHandsState {
  constructor(readonly financeInfo: FinanceInfoDto) {
    super();
  }
}

/**
 * The message is a required string, so a screen can show it without checking for undefined.
 */
export class ExtraHandsError extends ExtraHandsState {
  constructor(readonly message: string) {
    super();
  }
}
