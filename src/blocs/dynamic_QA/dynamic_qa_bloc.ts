/*
 * Connects the request preview's events to shared action steps. The constructor gives those steps
 * a way to emit and a factory for each outcome, so the steps decide when a state appears while
 * this class decides which class it is. Loading, giving a hand and rejecting share the initial,
 * loading and offline factories.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { ListGroupRequestDynaminQuestionAnswerDto } from '@/core/data/models/list_group_request_dynamin_question_answer_dto';
import { ViewSsRepository } from '@/core/data/repository/view_ss_repository';
import { RequestActionSteps } from '@/blocs/view_ss_request/request_action_steps';
import { CheckGiveHandInQAEvent, type DynamicQAEvent, DyRejectRequest, GetDynamicQARequestEvent } from './dynamic_qa_event';
import {
  CheckGiveHandErrorInQAState,
  CheckGiveHandSuccessInQAState,
  ConnectionErrorQA,
  DayRejectRequestSuccessState,
  DynamicQAErrorState,
  DynamicQAInitialState,
  DynamicQALoadedState,
  DynamicQALoadingState,
  type DynamicQAState,
} from './dynamic_qa_state';

/** The request preview: the grouped answers and pictures, with give a hand and reject. */
export class DynamicQABloc extends Bloc<DynamicQAEvent, DynamicQAState> {
  constructor() {
    super(new DynamicQAInitialState());
    const repository = locator.get(ViewSsRepository);
    // The arrow function keeps this bound to the holder; passing the bare emit method would lose
    // it.
    const steps = new RequestActionSteps<DynamicQAState>((state) => this.emit(state), {
      initial: () => new DynamicQAInitialState(),
      loading: () => new DynamicQALoadingState(),
      connectionError: () => new ConnectionErrorQA(),
      loadError: (message) => new DynamicQAErrorState(message),
      giveHandSuccess: () => new CheckGiveHandSuccessInQAState(),
      giveHandError: (error) => new CheckGiveHandErrorInQAState(error),
      rejectSuccess: () => new DayRejectRequestSuccessState(),
    });
    // Fetching and converting are passed as two functions, so nothing is requested until the event
    // arrives and the steps call the first.
    this.on(GetDynamicQARequestEvent, (event) =>
      steps.load(
        () => repository.getSsDynamicQuestionsById(event.requestId),
        (data) => new DynamicQALoadedState(ListGroupRequestDynaminQuestionAnswerDto.fromJson(data)),
      ),
    );
    this.on(CheckGiveHandInQAEvent, (event) => steps.giveHand(event.requestId));
    this.on(DyRejectRequest, (event) => steps.reject(event.requestId, event.rejectReasonId));
  }
}
