import type { UserDashboardDto } from '@/core/data/models/user_dashboard_dto';

/** The dashboards of both roles of the signed-in user. */
export abstract class DashBoardState {}

export class DashBoardInitial extends DashBoardState {}

export class DashBoardLoading extends DashBoardState {}

export class DashBoardLoaded extends DashBoardState {
  constructor(readonly userDashboardDto: UserDashboardDto) {
    super();
  }
}

/** The server's refusal; its text is absent when the server named no "general" error. */
export class DashBoardError extends DashBoardState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends DashBoardState {}
