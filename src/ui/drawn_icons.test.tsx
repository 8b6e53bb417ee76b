/*
 * Renders controls and screens, collects the path of each SvgAsset inside a chosen control and
 * compares the list with the expected asset files. The table covers how controls are first drawn;
 * two more tests follow the send picture as text is typed and sent, and the button that closes the
 * favourites. Repository prototypes are stubbed before each test so that the referral and
 * favourites screens get their answers at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CommonResponse, textData } from '@/core/data/models/common_response';
import { FavoriteRepository } from '@/core/data/repository/favorite_repository';
import { ReferralLinkRepository } from '@/core/data/repository/referral_link_repository';
import { appNavigator } from '@/router/app_navigator';
import { freshScreenServices } from '@/testing/screen_test_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { EmptyBids } from '@/ui/widgets/bids_widgets/empty_bids';
import { ProjectsStateCard } from '@/ui/widgets/bids_widgets/projects_state_card';
import { HiddenTextField } from '@/ui/widgets/profile_widgets/hidden_text_field';
import { DashboardAppBar } from './views/dashboard/dashboard_app_bar';
import { FavoriteView } from './views/profile/favorite_view';
import { ReferralsView } from './views/referrals/referrals_view';

/**
 * Accepts any data, even undefined; used for the favourites answer, whose list is empty.
 */
const anyData = (_value: unknown): _value is never => true;

beforeEach(async () => {
  // The logged-in state is set before any test renders, so screens see it from their first draw.
  (await freshScreenServices()).setLoggedIn(true);
  // Spying on the prototype covers whichever instance the screen ends up using, without asking the
  // locator for it.
  jest.spyOn(ReferralLinkRepository.prototype, 'generateURL').mockResolvedValue(CommonResponse.fromJson({ status: true, data: 'https://app.example.com/invite/AB12' }, textData));
  jest.spyOn(FavoriteRepository.prototype, 'getAllSSFavorite').mockResolvedValue(CommonResponse.fromJson({ status: true, data: [] }, anyData));
});
afterEach(() => {
  clearOverlays();
  // The table switches to fake timers. Left on, they would stall the next test's setup wherever it
  // waits on a real timer.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The asset pictures drawn inside the control, in drawing order. */
const picturesIn = (control: ReturnType<typeof screen.getByTestId>) => within(control).UNSAFE_getAllByType(SvgAsset).map((icon) => icon.props.path as string);

describe('controls are drawn with the pictures their screens name, not with characters', () => {
  it.each<[string, () => ReactElement, () => ReturnType<typeof screen.getByTestId>, string[]]>([
    ['the input bar, empty: attach and the idle send', () => <HiddenTextField isHidden={false} onSend={jest.fn()} onAttach={jest.fn()} />, () => screen.getByTestId('input-bar'), ['assets/icons/chat_attach.svg', 'assets/icons/send2.svg']],
    ['the input bar without attach', () => <HiddenTextField isHidden={false} initialText="Merhaba" onSend={jest.fn()} />, () => screen.getByTestId('input-bar'), ['assets/icons/send.svg']],
    ['the referral link shared on Twitter', () => <ReferralsView />, () => screen.getByTestId('referral-twitter'), ['assets/logos/referrals_twitter.svg']],
    ['the referral link copied', () => <ReferralsView />, () => screen.getByTestId('referral-copy'), ['assets/icons/copy.svg']],
    ['the empty hub of opportunities', () => <EmptyBids isCompact={false} />, () => screen.getByTestId('empty-bids'), ['assets/icons/exclamation.svg']],
    [
      'the yellow card of projects',
      () => <ProjectsStateCard firstCount={2} secondCount={1} firstLabel="" secondLabel="" firstCaption="" secondCaption="" title="" isSpAsSs={false} />,
      () => screen.getByTestId('projects-state-card'),
      ['assets/illustrations/extra_hands_2.svg'],
    ],
    ['the dashboard menu', () => <DashboardAppBar onMenu={jest.fn()} onRole={jest.fn()} firstSelection providerAllowed />, () => screen.getByTestId('dashboard-menu-button'), ['assets/icons/side_menu.svg']],
    ['the favourites closed by the round x at the end', () => <FavoriteView />, () => screen.getByTestId('app-bar-right'), ['assets/icons/x.svg']],
  ])('%s', async (_case, ui, control, pictures) => {
    // Switched on before rendering, so timers started while mounting run on the clock that is
    // advanced below.
    jest.useFakeTimers();
    renderWithOverlayHosts(ui());
    // The lazy pictures come in, the role marker ends its slide.
    await act(() => jest.advanceTimersByTimeAsync(600));
    // The control is looked up only now, after the pictures have come in. The comparison covers
    // order and length, so an extra picture fails the case as well.
    expect(picturesIn(control())).toEqual(pictures);
  });

  it('the send picture follows the field: active once something is typed, idle again after sending', async () => {
    renderWithOverlayHosts(<HiddenTextField isHidden={false} onSend={jest.fn()} />);
    // A function, so the button is searched again at each check and the picture drawn at that
    // moment is read.
    const send = () => picturesIn(screen.getByLabelText('send'));
    // The pattern matches any placeholder with at least one character, so the test does not depend
    // on its wording.
    fireEvent.changeText(screen.getByPlaceholderText(/./), 'Merhaba');
    expect(send()).toEqual(['assets/icons/send.svg']);
    // The async act lets the send finish and the field empty itself, which brings the idle picture
    // back.
    await act(async () => fireEvent.press(screen.getByLabelText('send')));
    expect(send()).toEqual(['assets/icons/send2.svg']);
  });

  it('the favourites have nothing at the start of their bar; the x at the end closes them', async () => {
    // Stubbed so that closing can be counted without a real navigator.
    const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    renderWithOverlayHosts(<FavoriteView />);
    // An empty act gives the stubbed favourites answer time to reach the screen.
    await act(async () => undefined);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('app-bar-left')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-right')));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
