/**
 * Asks for the requests hub, with no filters to pass along.
 */
export abstract class MyRequestEvent {}

export class GetMyRequests extends MyRequestEvent {}
