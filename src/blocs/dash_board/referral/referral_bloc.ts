/*
 * Fetches the referral link and passes it to the loaded state without conversion. Each holder
 * builds its own repository instead of taking a shared one from the locator, so replacing a
 * registered service has no effect on that instance.
 */
import { ReferralLinkRepository } from '@/core/data/repository/referral_link_repository';
import { DashboardHolder } from '../dashboard_holder';
import { GenerateLink, type ReferralEvent } from './referral_event';
import { ConnectionError, ReferralError, ReferralInitial, ReferralLoaded, ReferralLoading, type ReferralState } from './referral_state';

/** Shows its loading state before the connection check. */
export class ReferralBloc extends DashboardHolder<ReferralEvent, ReferralState> {
  private readonly repository = new ReferralLinkRepository();

  constructor() {
    // The trailing true selects the order described above the class; leaving it out falls back to
    // the holder's default.
    super(
      {
        initial: () => new ReferralInitial(),
        loading: () => new ReferralLoading(),
        connectionError: () => new ConnectionError(),
        error: (message) => new ReferralError(message),
      },
      true,
    );
    this.load(GenerateLink, () => this.repository.generateURL(), (link) => new ReferralLoaded(link));
  }
}
