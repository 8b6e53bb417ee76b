/*
 * Runs the same two requests as MemberShipBloc, loading the plans and cancelling the paid one, but
 * with event and state classes of its own. Its states therefore reach only its own subscribers.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { MembershipDashboardDto } from '@/core/data/models/membership_dashboard_dto';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { generalMessage, serverEvent, type TemplateStates } from '@/blocs/server_event';
import { CancelCurrentBundle, GetMemberShip, type MemberShipSettingsEvent } from './member_ship_settings_event';
import { CancelSubscriptionSuccess, ConnectionError, MemberShipSettingsInitial, MemberShipSettingsLoading, MemberShipError, MemberShipLoaded, type MemberShipSettingsState } from './member_ship_settings_state';

const states: TemplateStates<MemberShipSettingsState> = {
  connectionError: () => new ConnectionError(),
  loading: () => new MemberShipSettingsLoading(),
  initial: () => new MemberShipSettingsInitial(),
};

/** The current plan and the plans on offer, and the cancellation of the paid plan. */
export class MemberShipSettingsBloc extends Bloc<MemberShipSettingsEvent, MemberShipSettingsState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super(new MemberShipSettingsInitial());
    const emit = (state: MemberShipSettingsState) => this.emit(state);
    const refused = (error: Parameters<typeof generalMessage>[0]) => new MemberShipError(generalMessage(error));
    // Handlers are registered by class, and the membership folder has another GetMemberShip. Both
    // are empty classes, which TypeScript treats as interchangeable, so the compiler does not
    // notice an event imported from the wrong module.
    this.on(GetMemberShip, () =>
      serverEvent(emit, states, () => this.repository.getMainMemberShipInfo(), (data) => new MemberShipLoaded(MembershipDashboardDto.fromJson(data)), refused),
    );
    // Success carries no data; the plans held by a screen stay as they were until they are loaded
    // again.
    this.on(CancelCurrentBundle, () =>
      serverEvent(emit, states, () => this.repository.cancelSubscriptionCurrentBundle(), () => new CancelSubscriptionSuccess(), refused),
    );
  }
}
