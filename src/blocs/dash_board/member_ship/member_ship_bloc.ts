/*
 * Loads the membership plans and cancels the paid one, each on its own event. Both handlers share
 * the repository, the connection, loading and initial states, and the conversion of a refusal into
 * MemberShipError, so an error state does not tell which of the two failed.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { MembershipDashboardDto } from '@/core/data/models/membership_dashboard_dto';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { generalMessage, serverEvent, type TemplateStates } from '@/blocs/server_event';
import { CancelCurrentBundle, GetMemberShip, type MemberShipEvent } from './member_ship_event';
import { CancelSubscriptionSuccess, ConnectionError, MemberShipInitial, MemberShipLoading, MemberShipError, MemberShipLoaded, type MemberShipState } from './member_ship_state';

const states: TemplateStates<MemberShipState> = {
  connectionError: () => new ConnectionError(),
  loading: () => new MemberShipLoading(),
  initial: () => new MemberShipInitial(),
};

/** The current plan and the plans on offer, and the cancellation of the paid plan. */
export class MemberShipBloc extends Bloc<MemberShipEvent, MemberShipState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super(new MemberShipInitial());
    const emit = (state: MemberShipState) => this.emit(state);
    const refused = (error: Parameters<typeof generalMessage>[0]) => new MemberShipError(generalMessage(error));
    this.on(GetMemberShip, () =>
      serverEvent(emit, states, () => this.repository.getMainMemberShipInfo(), (data) => new MemberShipLoaded(MembershipDashboardDto.fromJson(data)), refused),
    );
    // The server's answer is ignored and the success state carries no plan. Nothing is loaded
    // again here, so the changed plan arrives only with another GetMemberShip.
    this.on(CancelCurrentBundle, () =>
      serverEvent(emit, states, () => this.repository.cancelSubscriptionCurrentBundle(), () => new CancelSubscriptionSuccess(), refused),
    );
  }
}
