/*
 * Loads one user's skills for the portfolio tab. GetAllUserSkills brings the user id, serverEvent
 * runs the request, and the answer becomes either a UserSkills model in PortfolioLoaded or a
 * message in PortfolioError. There is no reset event; sending the same event again refreshes the
 * tab.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { UserSkills } from '@/core/data/models/user_skills';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { generalMessage, serverEvent } from '@/blocs/server_event';
import { GetAllUserSkills, type PortfolioSettingsEvent } from './portfolio_settings_event';
import { ConnectionError, PortfolioError, PortfolioInitial, PortfolioLoaded, PortfolioLoading, type PortfolioState } from './portfolio_settings_state';

/**
 * Factories rather than instances, so asking for a state makes a new object instead of reusing
 * one.
 */
const states = { connectionError: () => new ConnectionError(), loading: () => new PortfolioLoading(), initial: () => new PortfolioInitial() };

/** The provider's current and old skills with their project counts, for the portfolio tab. */
export class PortfolioSettingsBloc extends Bloc<PortfolioSettingsEvent, PortfolioState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super(new PortfolioInitial());
    this.on(GetAllUserSkills, ({ userId }) =>
      serverEvent(
        (state) => this.emit(state),
        states,
        () => this.profileRepository.getAllUserSkills(userId),
        (data) => new PortfolioLoaded(UserSkills.fromJson(data)),
        (error) => new PortfolioError(generalMessage(error)),
      ),
    );
  }
}
