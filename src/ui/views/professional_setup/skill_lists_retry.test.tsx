/*
 * Renders the two screens that list a user's skills on top of a stubbed repository and counts the
 * requests they make. A refused load is repeated once by itself, a second refusal brings the
 * failure panel, and its reload button asks again. A refused removal must lead to one reload as
 * well. Services, blocs and spies are renewed around the tests, because leftovers would change
 * both the counts and the first state drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { CommonResponse } from '@/core/data/models/common_response';
import { UserProfile } from '@/core/data/models/user_profile';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import userSkills from '@standin/fixtures/records/UserSkills.json';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { AddSkillsView } from './portfolio/add_skills_view';
import { SkillFirstScreenView } from './skills/skill_first_screen_view';

const refused = { status: false, error: { general: 'Şu an olmuyor.' } };
/**
 * Lets five setImmediate rounds pass inside act, so that answered promises and the renders they
 * cause settle before the checks.
 */
const flush = () =>
  act(async () => {
    for (let step = 0; step < 5; step += 1) await new Promise((resolve) => setImmediate(resolve));
  });

beforeEach(async () => {
  (await freshServices()).saveUserInfo(new UserProfile({ id: 'u-1' }));
  blocRegistry.resetAll();
  jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Answers in order and repeats the last entry once it is the only one left. With [refused,
 * refused, ok] the first two calls are refused and the third and later ones succeed; a list of one
 * serves any number of loads.
 */
function answering(answers: object[]) {
  const queue = [...answers];
  return jest
    .spyOn(locator.get(ProfileRepository), 'getAllUserSkills')
    .mockImplementation(async () => Object.assign(new CommonResponse<never>(), queue.length > 1 ? queue.shift() : queue[0]));
}

it.each([
  ['the skill list', () => <SkillFirstScreenView />],
  ['the project\'s skill picker', () => <AddSkillsView />],
])('%s: a list the server keeps refusing is asked for once more, then the user gets retry; retry loads it', async (_screen, ui) => {
  const load = answering([refused, refused, { status: true, data: userSkills }]);
  renderWithOverlayHosts(ui());
  await flush();
  await flush();
  // One request from opening and one automatic repeat; the third has to wait for the press.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('load-failed-panel')).toBeTruthy();

  fireEvent.press(screen.getByText('RELOAD'));
  await flush();
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId('load-failed-panel')).toBeNull();
});

it('a refused removal reloads the list once and shows it', async () => {
  const load = answering([{ status: true, data: userSkills }]);
  jest.spyOn(locator.get(ProfileRepository), 'deleteSkill').mockResolvedValue(Object.assign(new CommonResponse<never>(), refused));
  renderWithOverlayHosts(<SkillFirstScreenView />);
  await flush();
  fireEvent.press(screen.getAllByLabelText(/^remove /)[0]);
  fireEvent.press(await screen.findByText('DELETE'));
  await flush();
  expect(CustomWidgets.showErrorMessage).toHaveBeenCalledWith('Şu an olmuyor.');
  // The load on opening and the one after the refusal. That second load succeeds, so no panel may
  // show.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('load-failed-panel')).toBeNull();
});
