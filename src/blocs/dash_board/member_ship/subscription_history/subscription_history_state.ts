/*
 * Defines the states a subscription history screen can be in, from first load to a loaded list, a
 * generated PDF or a failure. The field-less classes look identical to the type checker, so
 * listeners need instanceof to tell them apart.
 */
import type { BundleSubscriptionDto } from '@/core/data/models/bundle_subscription_dto';

export abstract class SubscriptionHistoryState {}

export class SubscriptionHistoryInitial extends SubscriptionHistoryState {}

export class SubscriptionHistoryLoading extends SubscriptionHistoryState {}

export class ConnectionError extends SubscriptionHistoryState {}

export class SubscriptionHistoryLoaded extends SubscriptionHistoryState {
  constructor(readonly bundleSubscriptions: readonly BundleSubscriptionDto[]) {
    super();
  }
}

/**
 * Carries the document only, not the subscriptions, so a screen that still shows the list must
 * keep it from the earlier loaded state.
 */
export class GeneratePdfSuccess extends SubscriptionHistoryState {
  constructor(readonly pdfBase64: string) {
    super();
  }
}

export class SubscriptionHistoryError extends SubscriptionHistoryState {
  constructor(readonly message: string) {
    super();
  }
}
