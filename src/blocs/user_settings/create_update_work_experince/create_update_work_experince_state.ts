export abstract class CreateUpdateWorkExperinceState {}

export class CreateUpdateWorkExperinceInitial extends CreateUpdateWorkExperinceState {}

export class CreateUpdateWorkExperinceLoading extends CreateUpdateWorkExperinceState {}

/** The entry was created, changed or deleted. */
export class OperationSuccess extends CreateUpdateWorkExperinceState {}

export class CreateUpdateWorkExperinceError extends CreateUpdateWorkExperinceState {
  constructor(readonly message: string) {
    super();
  }
}

/** No mobile or Wi-Fi connection when the change was sent. */
export class ConnectionError extends CreateUpdateWorkExperinceState {}
