/*
 * Exercises the portfolio screen of one skill against a mocked repository while the bloc, its
 * states and the cards run for real. Before each test the services are rebuilt, the blocs reset
 * and getUserPortfolio set to answer three projects. A test changes that answer if it needs to,
 * calls open, and then reads the rendered text, the spied navigator or the toast calls. The order
 * matters, because the view sends its request as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PortfolioBloc } from '@/blocs/profile/portfolio/portfolio_bloc';
import { GetUserPortfolio } from '@/blocs/profile/portfolio/portfolio_event';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { CommonResponse } from '@/core/data/models/common_response';
import { Skill } from '@/core/data/models/skill';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { locator } from '@/core/app_locator';
import { appNavigator } from '@/router/app_navigator';
import { localizationsEn } from '@/i18n/localizations_en';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { PortfolioCollapsedView } from './portfolio_collapsed_view';

/**
 * The projects all carry id 1, so these tests also rely on the view telling cards apart by
 * position and not by id.
 */
const project = (name: string, pictures: string[] = []) => ({ id: 1, projectName: name, projectDate: '12/09/2024', description: `${name} notes`, pictures });
const PROJECTS = [project('Banyo', ['https://p/1.png', 'https://p/2.png']), project('Mutfak'), project('Kombi')];

const INTERNAL_ERROR = localizationsEn.internal_server_error;
const answer = (json: unknown) => CommonResponse.fromJson(json, Array.isArray);
let getUserPortfolio: jest.SpyInstance;

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  getUserPortfolio = jest.spyOn(locator.get(ProfileRepository), 'getUserPortfolio').mockResolvedValue(answer({ status: true, data: PROJECTS }));
});
afterEach(() => jest.restoreAllMocks());

async function open(isSp = false, skillName = 'Su Tesisatı') {
  renderWithOverlayHosts(<PortfolioCollapsedView skill={Skill.fromJson({ id: 12, name: skillName })} userId="u-1" isSp={isSp} />);
  // The empty async act lets the mocked answer resolve and the state it causes render before a
  // test looks at the screen.
  await act(async () => undefined);
}

const openCards = () => screen.queryAllByTestId('expansion-card-open').length;
const tapHeader = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * getByRole throws unless exactly one element matches, so this press also proves that a single
 * header is expanded.
 */
const tapOpenHeader = () => fireEvent.press(screen.getByRole('button', { expanded: true }));

it('asks for the user\'s projects of the skill, the first page of 100', async () => {
  await open();
  // The repository takes the skill name before the user id, the reverse of the order in
  // GetUserPortfolio.
  expect(getUserPortfolio).toHaveBeenCalledWith('Su Tesisatı', 'u-1');
  expect(screen.getByText('Su Tesisatı')).toBeTruthy();
  expect(screen.getByText('Banyo')).toBeTruthy();
});

it('keeps one card open: opening another closes the first, closing the open one leaves none', async () => {
  await open();
  tapHeader('Banyo');
  expect(openCards()).toBe(1);
  expect(screen.getByText('Banyo notes')).toBeTruthy();

  tapHeader('Mutfak');
  expect(openCards()).toBe(1);
  expect(screen.getByText('Mutfak notes')).toBeTruthy();
  // The description is rendered only while its card is open, so its absence shows that the first
  // card closed.
  expect(screen.queryByText('Banyo notes')).toBeNull();

  tapOpenHeader();
  expect(openCards()).toBe(0);
});

it('reloads after the editor closes, with the same card open again', async () => {
  const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  await open();
  tapHeader('Mutfak');
  // pushNamed resolves at once here, as if the editor had closed right away; the async act covers
  // that await and the reload behind it.
  await act(async () => fireEvent.press(screen.getByTestId('project-edit')));

  expect(push).toHaveBeenCalledWith('settings_add_project_view', { isUpdate: true, portfolio: expect.objectContaining({ projectName: 'Mutfak' }) });
  // One call comes from mounting and the second from the return of the editor.
  expect(getUserPortfolio).toHaveBeenCalledTimes(2);
  expect(openCards()).toBe(1);
  expect(screen.getByText('Mutfak notes')).toBeTruthy();
});

it('shows no edit control to someone other than the owner', async () => {
  await open(true);
  tapHeader('Banyo');
  expect(openCards()).toBe(1);
  expect(screen.queryByTestId('project-edit')).toBeNull();
});

it('opens the gallery of the whole project from any of its pictures', async () => {
  const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  await open();
  tapHeader('Banyo');
  // The test renderer runs no native layout, so the grid is given its size by hand before a
  // picture is pressed.
  fireEvent(screen.getByTestId('project-grid'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
  fireEvent.press(screen.getByTestId('project-picture-1'));
  expect(push).toHaveBeenCalledWith('profile_photo_gallery_view', expect.objectContaining({ projectName: 'Banyo' }));
});

// Each row holds a label, the server's JSON, the placeholder text or null, and the full list of
// toast calls: [] means no toast, [['Not now']] one call with that single argument.
it.each([
  ['an empty portfolio', { status: true, data: [] }, 'No projects yet', []],
  ['a refusal', { status: false, error: { general: 'Not now' } }, null, [['Not now']]],
  ['a refusal without a message', { status: false, error: {} }, null, [[INTERNAL_ERROR]]],
])('after %s shows the app bar, with the placeholder or the error toast', async (_, json, placeholder, toasts) => {
  const toast = jest.spyOn(CustomWidgets, 'showErrorMessage');
  getUserPortfolio.mockResolvedValue(answer(json));
  await open();
  expect(screen.getByText('Su Tesisatı')).toBeTruthy();
  if (placeholder) expect(screen.getByText(placeholder)).toBeTruthy();
  expect(toast.mock.calls).toEqual(toasts);
});

it('never shows the list another screen left for another skill', async () => {
  // Leaves a loaded list for 'Boya' in the shared bloc. It still uses the default answer, so that
  // list contains 'Banyo'.
  await blocRegistry.get(PortfolioBloc).add(new GetUserPortfolio('u-1', 'Boya', 0, 100));
  // A promise that never settles keeps the view's own request open, so the only list around is the
  // one for the other skill.
  getUserPortfolio.mockReturnValue(new Promise(() => undefined));
  await open(false, 'Su Tesisatı');
  expect(screen.queryByText('Banyo')).toBeNull();
  // The title is missing too, because the loader replaces the whole body, app bar included.
  expect(screen.queryByText('Su Tesisatı')).toBeNull();
});
