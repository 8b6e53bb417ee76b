import { locator } from '@/core/app_locator';
import { DisplayEvaluationDetailsDto } from '@/core/data/models/display_evaluation_details_dto';
import { RatingRepository } from '@/core/data/repository/rating_repository';
import { SendOnce, shownBy } from '@/core/data/repository/send_once';
import { ServerBloc } from '../server_holder';
import { GetAnotherRatingEvent, GetRatingInfoEvent, type RatingEvent, SubmitRatingEvent } from './rating_event';
import {
  AnotherRatingExistState,
  NoRatingState,
  RatingConnectionErrorState,
  RatingErrorState,
  RatingInfoLoadedState,
  RatingInitialState,
  RatingLoadingState,
  type RatingState,
  SubmitRateSuccessState,
} from './rating_state';
import { RatingStateObject } from './rating_state_object';

const requestIdsOf = (data: unknown[]): number[] => {
  if (!data.every((id) => Number.isInteger(id))) throw new Error('a pending rating is not a request number');
  return data as number[];
};

const rating = (requestId: number) => `rating ${requestId}`;

/**
 * The rating screen: the criteria of a finished request, the rating sent, and whether another one waits.
 * A rating is sent once: one whose answer was lost went through when it is owed no more, which is
 * asked at once.
 */
export class RatingBloc extends ServerBloc<RatingEvent, RatingState> {
  private readonly repository = locator.get(RatingRepository);
  private readonly sends = new SendOnce();
  readonly stateObject = new RatingStateObject();

  constructor() {
    super({
      initial: () => new RatingInitialState(),
      loading: () => new RatingLoadingState(),
      offline: () => new RatingConnectionErrorState(),
      refused: (message) => new RatingErrorState(message ?? ''),
    });
    // A rating whose answer was lost and which the server kept is owed no more: the screen goes on as after its success.
    this.online(GetRatingInfoEvent, async (event) => {
      const lost = await this.sends.tookEffect<boolean>(rating(event.requestId));
      if (lost.status === undefined) return this.states.initial();
      if (lost.status) return new SubmitRateSuccessState();
      return this.answer(
        () => this.repository.getRatingInfo(event.requestId),
        (data) => new RatingInfoLoadedState(DisplayEvaluationDetailsDto.fromJson(data)),
      );
    });
    this.online(SubmitRatingEvent, (event) =>
      this.answer(
        () =>
          this.sends.send(
            () => rating(event.requestId),
            () => this.repository.submitRating(event.comment, event.requestId, event.ratings, event.title),
            async () => shownBy(await this.repository.getAnotherRatingExist(), (owed) => !owed.includes(event.requestId), true),
          ),
        () => new SubmitRateSuccessState(),
      ),
    );
    this.online(GetAnotherRatingEvent, () =>
      this.answer(
        () => this.repository.getAnotherRatingExist(),
        (data) => {
          const requestIds = requestIdsOf(data);
          return requestIds.length > 0 ? new AnotherRatingExistState(requestIds) : new NoRatingState();
        },
      ),
    );
  }
}
