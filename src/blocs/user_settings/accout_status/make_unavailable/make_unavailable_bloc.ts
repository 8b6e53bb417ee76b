import { locator } from '@/core/app_locator';
import { ReasonsDTO } from '@/core/data/models/reasons_dto';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { recordsOf } from '@/blocs/server_answer';
import { SettingsHolder } from '@/blocs/user_settings/settings_holder';
import { GetUnAvailableReasons, MakeUnavailable, type MakeUnavailableEvent } from './make_unavailable_event';
import {
  ChangeToSSError,
  ConnectionMError,
  MakeUnavailableError,
  MakeUnavailableInitial,
  MakeUnavailableLoading,
  type MakeUnavailableState,
  MakeUnavailableSucces,
  ReasonsLoaded,
  ShouldAcceptTerms,
} from './make_unavailable_state';

/** The reasons for going offline, and the request that makes the account unavailable for a period. */
export class MakeUnavailableBloc extends SettingsHolder<MakeUnavailableEvent, MakeUnavailableState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super({
      initial: () => new MakeUnavailableInitial(),
      loading: () => new MakeUnavailableLoading(),
      offline: () => new ConnectionMError(),
      refused: (message) => new MakeUnavailableError(message ?? ''),
      loadingFirst: true,
    });
    this.online(GetUnAvailableReasons, () =>
      this.settle(
        () => this.profileRepository.getMakeUnavailableReasons(),
        (data) => new ReasonsLoaded(recordsOf(data, (json) => ReasonsDTO.fromJson(json))),
      ),
    );
    this.online(MakeUnavailable, ({ status, hasAcceptdTheTerms }) =>
      this.settle(
        () => this.profileRepository.makeUnAvailable(hasAcceptdTheTerms, status),
        () => new MakeUnavailableSucces(),
        {
          changeToSS: (message, hasSubscription, hasActiveRequests) => new ChangeToSSError(message, hasSubscription, hasActiveRequests),
          shouldAcceptTerms: (message) => new ShouldAcceptTerms(message),
        },
      ),
    );
  }
}
