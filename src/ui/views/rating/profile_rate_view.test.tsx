/*
 * Drives the rating screen through its bloc over a stubbed repository, checking the heading's word
 * order in two languages and one long submit story. Each test begins with fresh services and a
 * reset bloc registry, and the shared helper renders the screen and waits for the heading, so the
 * load has finished before anything is pressed. The long test keeps one screen instance from a
 * blocked submit through a refused one to the close, so its steps depend on their order.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { RatingBloc } from '@/blocs/rating/rating_bloc';
import type { SubmitRatingEvent } from '@/blocs/rating/rating_event';
import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { RatingRepository } from '@/core/data/repository/rating_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { ProfileRateView } from './profile_rate_view';

const details = { userName: 'Elif Yıldız', evaluationStantard: ['Communication', 'Professionalism', 'PaymentOnTime', 'Recommended'] };

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  // Spied on after freshServices, because the stub attaches to whichever repository the locator
  // holds at that moment.
  jest.spyOn(locator.get(RatingRepository), 'getRatingInfo').mockResolvedValue({ status: true, data: details });
  jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => {});
  jest.spyOn(FeedbackMessages, 'showSucssesMessage').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const shown = async (locale: string) => {
  renderWithOverlayHosts(<ProfileRateView requestId={42} />, locale);
  return (await screen.findByTestId('rating-heading')).props.children as string;
};

// The English heading has two blanks: the translated label ends in one and the view puts another
// before the name.
it.each([
  ['en', 'Rate  Elif Yıldız'],
  ['tr', 'Elif Yıldız değerlendir'],
])('in %s the heading reads %j', async (locale, heading) => {
  expect(await shown(locale)).toBe(heading);
});

it('sends the title without its outer blanks and the comment as typed; a refusal with nothing below says why and offers retry and the close, which leads home', async () => {
  await shown('en');
  const bloc = blocRegistry.get(RatingBloc);
  // Spying starts after the load, so the event that fetched the criteria is not among the recorded
  // calls.
  const sent = jest.spyOn(bloc, 'add');
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(sent).not.toHaveBeenCalled();

  act(() => (screen.UNSAFE_getAllByType(Slider)[2].props as { onValueChange: (value: number) => void }).onValueChange(2.5));
  // One row at 2.5 among four gives 2.5 / 4 = 0.625, which two significant digits turn into 0.63.
  expect(screen.getByTestId('rating-score').props.children).toBe('0.63');
  const [title, comment] = screen.UNSAFE_getAllByType(TextInput);
  fireEvent.changeText(title, '  Great  ');
  fireEvent.changeText(comment, ' on time ');
  jest.spyOn(locator.get(RatingRepository), 'submitRating').mockResolvedValue({ status: false, error: { general: 'Already rated.' } });
  // With no screen below, a refusal has to end in the panel instead of a message and a pop.
  jest.spyOn(appNavigator, 'canPop').mockReturnValue(false);
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  const event = sent.mock.calls.at(-1)![0] as SubmitRatingEvent;
  expect([event.requestId, event.title, event.comment, event.ratings.values()]).toEqual([42, 'Great', ' on time ', [0, 0, 2.5, 0]]);
  const panel = await screen.findByTestId('load-failed-panel');
  expect(within(panel).getByText('Already rated.')).toBeTruthy();
  expect(within(panel).getByText('RELOAD')).toBeTruthy();
  const home = jest.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  fireEvent.press(within(panel).getByText('CLOSE'));
  expect(home).toHaveBeenCalledWith('main_home_view', noRoute);
});
