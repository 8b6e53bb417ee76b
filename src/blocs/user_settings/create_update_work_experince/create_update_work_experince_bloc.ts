/*
 * Sends one change to a work history entry and reports success or failure as a state. Creating and
 * updating share one repository call and are told apart by the id; deleting has its own. The three
 * run through online and end in the same OperationSuccess, so a listener can't tell from the state
 * which one finished. Resetting the editor emits directly.
 */
import { locator } from '@/core/app_locator';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { ServerBloc } from '@/blocs/server_holder';
import {
  type CreateUpdateWorkExperinceEvent,
  CreateWorkExperince,
  DeleteWorkExperince,
  InitEvent,
  UpdateWorkExperince,
} from './create_update_work_experince_event';
import {
  ConnectionError,
  CreateUpdateWorkExperinceError,
  CreateUpdateWorkExperinceInitial,
  CreateUpdateWorkExperinceLoading,
  type CreateUpdateWorkExperinceState,
  OperationSuccess,
} from './create_update_work_experince_state';

/**
 * Passed in place of an entry id to mark a new entry, so an update must carry the id of a stored
 * entry instead.
 */
const CREATE_ID = -1;

/** Creates, changes and deletes one entry of the provider's work history. */
export class CreateUpdateWorkExperinceBloc extends ServerBloc<CreateUpdateWorkExperinceEvent, CreateUpdateWorkExperinceState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super({
      initial: () => new CreateUpdateWorkExperinceInitial(),
      loading: () => new CreateUpdateWorkExperinceLoading(),
      offline: () => new ConnectionError(),
      refused: (message) => new CreateUpdateWorkExperinceError(refusalText(message)),
    });
    // Opening the editor asks nothing of the server, so it needs no connection.
    this.on(InitEvent, () => this.emit(new CreateUpdateWorkExperinceInitial()));
    // The repository gets an empty string for a missing end date, the same form an update uses for
    // a current job: undefined becomes '', while '2020' stays '2020'.
    this.online(CreateWorkExperince, ({ company, fromDate, toDate, jobDescription }) =>
      this.answer(
        () => this.profileRepository.addUpdateWorkingExperiences(company, jobDescription, toDate ?? '', fromDate, CREATE_ID),
        () => new OperationSuccess(),
      ),
    );
    this.online(UpdateWorkExperince, ({ id, company, fromDate, toDate, jobDescription }) =>
      this.answer(
        () => this.profileRepository.addUpdateWorkingExperiences(company, jobDescription, toDate, fromDate, id),
        () => new OperationSuccess(),
      ),
    );
    this.online(DeleteWorkExperince, ({ id }) =>
      this.answer(
        () => this.profileRepository.deleteWorkingExperiences(id),
        () => new OperationSuccess(),
      ),
    );
  }
}
