import { Bloc } from '@/core/bloc/bloc';
import { CloseViewEvent, type ConfirmStartSessionEvent } from './confirm_start_session_event';
import { CloseViewState, ConfirmStartSessionInitial, type ConfirmStartSessionState } from './confirm_start_session_state';

/** The app-wide signal on which the white pop-up of the work session closes. */
export class ConfirmStartSessionBloc extends Bloc<ConfirmStartSessionEvent, ConfirmStartSessionState> {
  constructor() {
    super(new ConfirmStartSessionInitial());
    this.on(CloseViewEvent, () => this.emit(new CloseViewState()));
  }
}
