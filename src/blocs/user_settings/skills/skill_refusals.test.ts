/*
 * Checks the final state of the skill-adding and skill-deleting holders for accepted and refused
 * requests. Each row gives the server's JSON, the expected state class and the fields it must
 * hold. The repository method is mocked to return the parsed JSON, one event is added, and the
 * holder's state is read once it has finished.
 */
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { locator } from '@/core/app_locator';
import { CommonResponse } from '@/core/data/models/common_response';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshServices } from '@/testing/fresh_services';
import { AddUpdateSkillBloc } from './add_update_skill/add_update_skill_bloc';
import { SaveUserSkill } from './add_update_skill/add_update_skill_event';
import { AddUpdateSkillError, FeatureNotAllowedError, OperationSuccess, SpWarningError } from './add_update_skill/add_update_skill_state';
import { DeleteSkillBloc } from './delete_skill/delete_skill_bloc';
import { DeleteSkill } from './delete_skill/delete_skill_event';
import { DeleteSkillError, OperationSuccess as Deleted, SpWarningError as DeleteWarning } from './delete_skill/delete_skill_state';

/**
 * The guard accepts boolean data, which matches the accepted rows; the refused rows carry no data.
 */
const answer = (json: unknown) => CommonResponse.fromJson(json, (value: unknown): value is boolean => typeof value === 'boolean');

beforeEach(async () => {
  await freshServices();
  // Comes after the services are renewed, so the holders created next take their repository from
  // the fresh locator.
  blocRegistry.resetAll();
  jest.spyOn(toastOverlay, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The second row sends both special keys and expects the warning, which fixes the order of the two
// tests in the holder. The last row shows that an unknown key beside the general text is ignored.
it.each<[string, unknown, new (...args: never[]) => object, Record<string, unknown>]>([
  ['accepted', { status: true, data: true }, OperationSuccess, {}],
  ['the warning before the plan limit', { status: false, error: { spWarning: 'Already yours', featureNotAllowed: 'x' } }, SpWarningError, { error: 'Already yours' }],
  ['the plan limit', { status: false, error: { featureNotAllowed: 'No more' } }, FeatureNotAllowedError, {}],
  ['any other refusal as its general text', { status: false, error: { general: 'Nope', other: 'x' } }, AddUpdateSkillError, { message: 'Nope' }],
])('adding a skill, %s', async (_, json, State, fields) => {
  const save = jest.spyOn(locator.get(ProfileRepository), 'saveUserSkill').mockResolvedValue(answer(json));
  const bloc = blocRegistry.get(AddUpdateSkillBloc);
  await bloc.add(new SaveUserSkill(31));
  // Confirms that the event's skill id reaches the repository unchanged.
  expect(save).toHaveBeenCalledWith(31);
  expect(bloc.state).toBeInstanceOf(State);
  // Matches the listed fields alone, so the empty object in some rows leaves the class check to
  // decide.
  expect(bloc.state).toMatchObject(fields);
});

// Deletion has no plan limit row, because its holder tests just the warning key before the general
// text.
it.each<[string, unknown, new (...args: never[]) => object, Record<string, unknown>]>([
  ['accepted', { status: true, data: true }, Deleted, {}],
  ['a warning', { status: false, error: { spWarning: 'Open requests', general: 'g' } }, DeleteWarning, { error: 'Open requests' }],
  ['a refusal', { status: false, error: { general: 'Nope' } }, DeleteSkillError, { message: 'Nope' }],
])('deleting a skill, %s', async (_, json, State, fields) => {
  jest.spyOn(locator.get(ProfileRepository), 'deleteSkill').mockResolvedValue(answer(json));
  const bloc = blocRegistry.get(DeleteSkillBloc);
  await bloc.add(new DeleteSkill(12));
  expect(bloc.state).toBeInstanceOf(State);
  expect(bloc.state).toMatchObject(fields);
});
