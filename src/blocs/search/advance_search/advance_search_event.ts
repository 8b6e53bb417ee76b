export abstract class AdvanceSearchEvent {}

/** Asks for the distance limits anew. */
export class InitEvent extends AdvanceSearchEvent {}
