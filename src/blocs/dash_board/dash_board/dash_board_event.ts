/**
 * Asks for the dashboard; the request needs no parameters.
 */
export abstract class DashBoardEvent {}

export class GetDashBoard extends DashBoardEvent {}
