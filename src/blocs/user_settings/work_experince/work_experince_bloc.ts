/*
 * Loads the provider's work history for the settings tab. The single event goes through the
 * inherited online and answer, which receive the repository call and a function that turns the
 * data into the loaded state. The state factories given to the base constructor supply the other
 * outcomes.
 */
import { locator } from '@/core/app_locator';
import { WorkExperience } from '@/core/data/models/work_experience';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { recordsOf } from '@/blocs/server_answer';
import { ServerBloc } from '@/blocs/server_holder';
import { GetAllWorkExperince, type WorkExperinceEvent } from './work_experince_event';
import {
  ConnectionError,
  WorkExperinceError,
  WorkExperinceInitial,
  WorkExperinceLoaded,
  WorkExperinceLoading,
  type WorkExperinceState,
} from './work_experince_state';

/** The work history of the provider's settings tab, in the server's order. */
export class WorkExperinceBloc extends ServerBloc<WorkExperinceEvent, WorkExperinceState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super({
      initial: () => new WorkExperinceInitial(),
      loading: () => new WorkExperinceLoading(),
      offline: () => new ConnectionError(),
      // refusalText turns a possibly missing message into text that can be shown, so the error
      // state holds a plain string.
      refused: (message) => new WorkExperinceError(refusalText(message)),
    });
    // recordsOf applies WorkExperience.fromJson to the records, so the state carries model objects
    // rather than raw JSON.
    this.online(GetAllWorkExperince, () =>
      this.answer(
        () => this.profileRepository.getAllWorkingHistory(),
        (data) => new WorkExperinceLoaded(recordsOf(data, (json) => WorkExperience.fromJson(json))),
      ),
    );
  }
}
