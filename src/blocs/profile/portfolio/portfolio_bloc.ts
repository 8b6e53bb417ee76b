/*
 * Loads one user's projects for one skill and reports the outcome as a state. The states for
 * loading, result and refusal carry the query, so that `answers` can match them to a screen's own
 * request. Exceptions end in one `catch`, which logs, shows a message and returns to the initial
 * state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { isObject } from '@/core/data/models/json_record';
import { Portfolio } from '@/core/data/models/portfolio';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { locator } from '@/core/app_locator';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { translate } from '@/i18n/localizations_provider';
import { GetUserPortfolio, type PortfolioEvent } from './portfolio_event';
import { PortfolioError, PortfolioInitial, PortfolioLoaded, PortfolioLoading, type PortfolioState } from './portfolio_state';

/** One user's portfolio projects for one skill; asks the server even without a connection. */
export class PortfolioBloc extends Bloc<PortfolioEvent, PortfolioState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super(new PortfolioInitial());
    this.on(GetUserPortfolio, async ({ userId, skillName }) => {
      const query = { userId, skillName };
      this.emit(new PortfolioLoading(query));
      try {
        const response = await this.profileRepository.getUserPortfolio(skillName, userId);
        // Tested before `!response.status`, which would also be true for `undefined` and turn an
        // answer without a status into a refusal.
        if (response.status === undefined) {
          this.emit(new PortfolioInitial());
        } else if (!response.status) {
          const general = response.error?.general;
          // The error value may be of another type or empty; only a non-empty string is shown,
          // otherwise the general text.
          this.emit(new PortfolioError(query, typeof general === 'string' && general !== '' ? general : translate('internal_server_error')));
        } else {
          if (response.data === undefined) throw new Error('the answer holds no list of projects');
          const portfolios = response.data.map((item) => {
            if (!isObject(item)) throw new Error('a portfolio entry is not an object');
            return Portfolio.fromJson(item);
          });
          // Reached only when each entry was read: one bad entry among ten throws, and none of the
          // ten is shown.
          this.emit(new PortfolioLoaded(query, portfolios));
        }
      } catch (error) {
        console.log('PortfolioBloc:', error);
        FeedbackMessages.showErrorMessage(translate('internal_server_error'));
        this.emit(new PortfolioInitial());
      }
    });
  }
}
