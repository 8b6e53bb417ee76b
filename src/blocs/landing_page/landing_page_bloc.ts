import { Bloc } from '@/core/bloc/bloc';
import { connectivityToken, locator } from '@/core/app_locator';
import { DecreaseNotificationCountEvent, IncressNotificationCountEvent, type LandingPageEvent, ShowHomeActive, ShowLandingData } from './landing_page_event';
import {
  ConnectionError,
  DecreaseNotificationCount,
  HomeActiviated,
  IncressNotificationCount,
  LandingPageInitial,
  LandingPageLoaded,
  LandingPageLoading,
  type LandingPageState,
} from './landing_page_state';

/** The app-wide home state holder: the home data and the arrivals that change the bottom bar's marks. */
export class LandingPageBloc extends Bloc<LandingPageEvent, LandingPageState> {
  constructor() {
    super(new LandingPageInitial());
    this.on(ShowHomeActive, () => this.afterConnectionCheck(() => this.emit(new HomeActiviated())));
    this.on(IncressNotificationCountEvent, () => this.afterConnectionCheck(() => this.emit(new IncressNotificationCount())));
    this.on(DecreaseNotificationCountEvent, () => this.afterConnectionCheck(() => this.emit(new DecreaseNotificationCount())));
    this.on(ShowLandingData, (event) => this.afterConnectionCheck(() => this.emit(new LandingPageLoaded(event.landingDto))));
  }

  /** Loading first when online; offline only the connection error, and the event stops there. */
  private async afterConnectionCheck(then: () => void): Promise<void> {
    if (!(await locator.get(connectivityToken).isConnected())) {
      this.emit(new ConnectionError());
      return;
    }
    this.emit(new LandingPageLoading());
    then();
  }
}
