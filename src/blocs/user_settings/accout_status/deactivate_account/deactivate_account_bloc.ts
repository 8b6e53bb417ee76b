import { locator } from '@/core/app_locator';
import { ReasonsDTO } from '@/core/data/models/reasons_dto';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { recordsOf } from '@/blocs/server_answer';
import { SettingsHolder } from '@/blocs/user_settings/settings_holder';
import { DeactivatedAccount, type DeactivateAccountEvent, GetDeactivatedReasons } from './deactivate_account_event';
import {
  ChangeToSSError,
  ConnectionError,
  DeactivateAccountError,
  DeactivateAccountInitial,
  DeactivateAccountLoading,
  type DeactivateAccountState,
  DeactivateSucces,
  ReasonsLoaded,
  ShouldAcceptTerms,
} from './deactivate_account_state';

/** The reasons for leaving, and the request that deactivates the account. */
export class DeactivateAccountBloc extends SettingsHolder<DeactivateAccountEvent, DeactivateAccountState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super({
      initial: () => new DeactivateAccountInitial(),
      loading: () => new DeactivateAccountLoading(),
      offline: () => new ConnectionError(),
      refused: (message) => new DeactivateAccountError(message ?? ''),
      loadingFirst: true,
    });
    this.online(GetDeactivatedReasons, () =>
      this.settle(
        () => this.profileRepository.getDeactivatedReasons(),
        (data) => new ReasonsLoaded(recordsOf(data, (json) => ReasonsDTO.fromJson(json))),
      ),
    );
    this.online(DeactivatedAccount, ({ reasonId, reason, hasAcceptdTheTerms }) =>
      this.settle(
        () => this.profileRepository.deactivated(hasAcceptdTheTerms, reason, reasonId),
        () => new DeactivateSucces(),
        {
          changeToSS: (message, hasSubscription, hasActiveRequests) => new ChangeToSSError(message, hasSubscription, hasActiveRequests),
          // This sheet's text ends with a line break of its own.
          shouldAcceptTerms: (message) => new ShouldAcceptTerms(`${message}\n`),
        },
      ),
    );
  }
}
