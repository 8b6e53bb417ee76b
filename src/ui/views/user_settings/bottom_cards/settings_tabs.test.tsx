/*
 * Mounts the skills tab and the portfolio tab and checks what they draw, what they put in the
 * settings footer and which screens they open. Each test first fixes what the profile repository
 * answers, then renders the tab beside a probe that reads the same footer, and lets one async act
 * finish the load. The answer has to be set before rendering because the tabs ask for their skills
 * on mounting. The repository and navigator spies are module variables, set up again before each
 * test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { locator } from '@/core/app_locator';
import { CommonResponse, mapData } from '@/core/data/models/common_response';
import { UserProfile } from '@/core/data/models/user_profile';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { type FooterButton, FooterButtonInheritedWidget, useFooterButton } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';
import { PortfolioView } from './portfolio_view';
import { SkillsView } from './skills_view';

const skill = (id: number, name: string, portfoliosCount = 0) => ({ id, name, categoryName: 'Tadilat', photo: '', portfoliosCount });
/**
 * Built with fromJson and mapData rather than as a bare object, so the tab's bloc receives a real
 * CommonResponse.
 */
const answer = (data: unknown) => CommonResponse.fromJson({ status: true, data }, mapData);
let getAllUserSkills: jest.SpyInstance;
let push: jest.SpyInstance;

/** The settings screen's footer as a tab sees it; `last` reads it as drawn now. */
function fakeFooter() {
  // Undefined until the probe has rendered once, so last() may be called only after the tab is
  // mounted; before that it would throw.
  let current: FooterButton | undefined;
  function Probe() {
    current = useFooterButton();
    return null;
  }
  // The probe sits beside the tab under the same provider, so it reads the button the tab drives
  // without the tab knowing of it.
  const inside = (tab: React.ReactElement) => (
    <FooterButtonInheritedWidget>
      {tab}
      <Probe />
    </FooterButtonInheritedWidget>
  );
  // A hidden button counts as not enabled: visible false with disabled false still gives enabled
  // false.
  return { inside, last: () => ({ label: current!.label, enabled: current!.visible && !current!.disabled, onPressed: current!.action }) };
}

beforeEach(async () => {
  // The services come first, since the lines below save the user in them and spy on the repository
  // the locator then returns. The saved id u-1 is the one the tests expect in the load call.
  await freshServices();
  blocRegistry.resetAll();
  locator.get(SharedPreferencesRepository).saveUserInfo(new UserProfile({ id: 'u-1' }));
  getAllUserSkills = jest.spyOn(locator.get(ProfileRepository), 'getAllUserSkills');
  // Resolving at once acts as a pushed screen that closes immediately with no result, so whatever
  // a tab does after the return runs inside the same test.
  push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the skills tab', () => {
  it.each([
    ['with skills, the cards and EDIT', [skill(12, 'Su Tesisatı'), skill(27, 'Kombi')], 'EDIT', 'KOMBI'],
    ['without skills, the empty card and DEFINE YOUR SKILLS', [], 'DEFINE YOUR SKILLS', 'No Skills found'],
  ])('%s', async (_, newSkills, label, shownText) => {
    getAllUserSkills.mockResolvedValue(answer({ newSkills, oldSkills: [] }));
    const { inside, last } = fakeFooter();
    renderWithOverlayHosts(inside(<SkillsView />));
    // An empty async act lets the resolved answer reach the bloc and the tab redraw before
    // anything is read.
    await act(async () => undefined);
    expect(getAllUserSkills).toHaveBeenCalledWith('u-1');
    expect(screen.getByText(shownText)).toBeTruthy();
    expect(last()).toMatchObject({ label, enabled: true });
  });

  it('opens the skill list with the shown skills and reloads when it closes', async () => {
    getAllUserSkills.mockResolvedValue(answer({ newSkills: [skill(12, 'Su Tesisatı')], oldSkills: [] }));
    const { inside, last } = fakeFooter();
    renderWithOverlayHosts(inside(<SkillsView />));
    await act(async () => undefined);
    await act(async () => last().onPressed());
    expect(push).toHaveBeenCalledWith('settings_skill_first_screen', { skills: [expect.objectContaining({ id: 12 })], isFromWizard: false });
    // One load on mounting and one after the pushed list has closed.
    expect(getAllUserSkills).toHaveBeenCalledTimes(2);
  });
});

describe('the portfolio tab', () => {
  it('shows at most three current tiles, the old skills apart, and ADD NEW opens the editor for a new project', async () => {
    // Five current skills against a limit of three: A, B and C must each appear exactly once, and
    // D, the first past the limit, not at all.
    const current = [skill(1, 'A', 2), skill(2, 'B'), skill(3, 'C'), skill(4, 'D'), skill(5, 'E')];
    getAllUserSkills.mockResolvedValue(answer({ newSkills: current, oldSkills: [skill(8, 'Old one', 1), skill(9, 'Old two')] }));
    const { inside, last } = fakeFooter();
    renderWithOverlayHosts(inside(<PortfolioView />));
    await act(async () => undefined);
    expect(['A', 'B', 'C'].map((name) => screen.queryAllByText(name).length)).toEqual([1, 1, 1]);
    expect(screen.queryByText('D')).toBeNull();
    expect(screen.getByText('Old Skills')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Old two' }));
    // The last call is compared because this test pushes twice, first for the old skill and then
    // for the new project.
    expect(push).toHaveBeenLastCalledWith('profile_portfolio_collapsed_view', { skill: expect.objectContaining({ id: 9 }), userId: 'u-1', isSp: false });
    expect(last()).toMatchObject({ label: 'ADD NEW', enabled: true });
    await act(async () => last().onPressed());
    expect(push).toHaveBeenLastCalledWith('settings_add_project_view', { isUpdate: false, portfolio: null });
    // Two loads for one mounting and two pushes, so just one of the two returns asks for the
    // skills again.
    expect(getAllUserSkills).toHaveBeenCalledTimes(2);
  });

  it('without current skills shows only the placeholder, old skills or not', async () => {
    // An old skill is supplied on purpose: the empty current list alone must bring the placeholder
    // and keep the old one off the screen.
    getAllUserSkills.mockResolvedValue(answer({ newSkills: [], oldSkills: [skill(8, 'Old one')] }));
    const { inside, last } = fakeFooter();
    renderWithOverlayHosts(inside(<PortfolioView />));
    await act(async () => undefined);
    expect(screen.getByText('Show your work and impress your clients.')).toBeTruthy();
    expect(screen.queryByText('Old one')).toBeNull();
    expect(last()).toMatchObject({ label: 'ADD NEW' });
  });
});
