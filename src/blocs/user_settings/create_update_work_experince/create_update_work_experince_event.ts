export abstract class CreateUpdateWorkExperinceEvent {}

/** A new entry; no end date for a current job. */
export class CreateWorkExperince extends CreateUpdateWorkExperinceEvent {
  constructor(
    readonly company: string,
    readonly fromDate: string,
    readonly toDate: string | undefined,
    readonly jobDescription: string,
  ) {
    super();
  }
}

/** An empty end date marks a current job. */
export class UpdateWorkExperince extends CreateUpdateWorkExperinceEvent {
  constructor(
    readonly id: number,
    readonly company: string,
    readonly fromDate: string,
    readonly toDate: string,
    readonly jobDescription: string,
  ) {
    super();
  }
}

export class DeleteWorkExperince extends CreateUpdateWorkExperinceEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Back to the start for a newly opened editor. */
export class InitEvent extends CreateUpdateWorkExperinceEvent {}
