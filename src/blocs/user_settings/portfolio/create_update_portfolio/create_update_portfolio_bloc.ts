/*
 * Sends a portfolio project's creation, change or deletion to the server and reports the result as
 * a state. The handlers for these narrow down to run, which wraps a repository call in serverEvent
 * with one success state and one error state; save sits on top of it and serves both creating and
 * changing. Success carries no data, so a list of projects must be loaded again to show the
 * change.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { generalMessage, serverEvent } from '@/blocs/server_event';
import { CreatePortfolio, type CreateUpdatePortfolioEvent, DeletePortfolio, InitEvent, type ProjectFields, UpdatePortfolio } from './create_update_portfolio_event';
import {
  ConnectionError,
  CreateUpdatePortfolioError,
  CreateUpdatePortfolioInitial,
  CreateUpdatePortfolioLoading,
  type CreateUpdatePortfolioState,
  OperationSuccess,
} from './create_update_portfolio_state';

const states = {
  connectionError: () => new ConnectionError(),
  loading: () => new CreateUpdatePortfolioLoading(),
  initial: () => new CreateUpdatePortfolioInitial(),
};

/** Creating, changing and deleting one portfolio project. */
export class CreateUpdatePortfolioBloc extends Bloc<CreateUpdatePortfolioEvent, CreateUpdatePortfolioState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super(new CreateUpdatePortfolioInitial());
    // The call is passed as a function, so serverEvent decides when to start it. Its type is
    // borrowed from deletePortFolio, and createUpdatePortFolio must return a compatible one.
    const run = (call: () => ReturnType<ProfileRepository['deletePortFolio']>) =>
      serverEvent(
        (state: CreateUpdatePortfolioState) => this.emit(state),
        states,
        call,
        () => new OperationSuccess(),
        (error) => new CreateUpdatePortfolioError(generalMessage(error)),
      );
    const save = (id: number, project: ProjectFields, currentPictures: string) =>
      run(() =>
        this.profileRepository.createUpdatePortFolio(
          currentPictures,
          project.description,
          id,
          project.picturePaths,
          project.projectDate,
          project.projectName,
          project.skills,
        ),
      );
    // The editor opens on a clean form whatever the last visit left; no connection is needed for that.
    this.on(InitEvent, () => this.emit(new CreateUpdatePortfolioInitial()));
    // Id 0 stands for a project not stored yet, which has no kept pictures, hence the empty
    // string; an update passes its own id and the kept names.
    this.on(CreatePortfolio, ({ project }) => save(0, project, ''));
    this.on(UpdatePortfolio, ({ id, project, currentPictures }) => save(id, project, currentPictures));
    this.on(DeletePortfolio, ({ id, skillName }) => run(() => this.profileRepository.deletePortFolio(id, skillName)));
  }
}
