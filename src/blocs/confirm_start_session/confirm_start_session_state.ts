import { OneShot } from '@/core/bloc/value_equal';

export abstract class ConfirmStartSessionState extends OneShot {}

export class ConfirmStartSessionInitial extends ConfirmStartSessionState {}

/** Delivered every time, so each confirmation closes its own pop-up. */
export class CloseViewState extends ConfirmStartSessionState {}
