export abstract class WorkExperinceEvent {}

/** Loads the signed-in provider's work history. */
export class GetAllWorkExperince extends WorkExperinceEvent {}
