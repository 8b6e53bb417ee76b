/*
 * States of the work history list, from start and loading to the loaded entries, a refusal or no
 * connection.
 */
import type { WorkExperience } from '@/core/data/models/work_experience';

export abstract class WorkExperinceState {}

export class WorkExperinceInitial extends WorkExperinceState {}

export class WorkExperinceLoading extends WorkExperinceState {}

/**
 * The list is typed readonly, so a screen that wants another order must sort a copy.
 */
export class WorkExperinceLoaded extends WorkExperinceState {
  constructor(readonly workExperiences: readonly WorkExperience[]) {
    super();
  }
}

export class WorkExperinceError extends WorkExperinceState {
  constructor(readonly message: string) {
    super();
  }
}

/** No mobile or Wi-Fi connection when the list was asked for. */
export class ConnectionError extends WorkExperinceState {}
