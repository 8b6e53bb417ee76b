/*
 * Drives the work-experience tab with a scripted series of server answers and a plain object in
 * place of the footer button. The open helper refreshes the services, queues the answers, spies on
 * the navigator and renders the tab, returning what a test needs to press and count. Its answers
 * must be given up front, because the first load happens during that call. The tests cover the
 * empty list, the cards with their edit control, and a refused list up to the user's own reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { locator } from '@/core/app_locator';
import { CommonResponse } from '@/core/data/models/common_response';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { WorkExperienceView } from './work_experience_view';

/**
 * The first entry has no end date and the second has one, so both forms of a period are drawn.
 */
const jobs = [
  { id: 41, company: 'Kaya Tesisat', fromDate: '01 Mar 2012', toDate: null, jobDescription: 'Kendi işletmem.' },
  { id: 38, company: 'Boğaziçi Yapı', fromDate: '15 Jun 2005', toDate: '28 Feb 2012', jobDescription: 'Şantiye ustası.' },
];

const flush = () =>
  act(async () => {
    // Several turns of the event loop, since an answer passes through a chain of promises and
    // redraws, and a refusal starts a second load on top. It needs real timers: with a faked
    // setImmediate the wait would not end.
    for (let step = 0; step < 5; step += 1) await new Promise((resolve) => setImmediate(resolve));
  });

async function open(answers: object[]) {
  await freshServices();
  blocRegistry.resetAll();
  // A copy, so that taking answers off the queue leaves the caller's array whole.
  const queue = [...answers];
  // Answers go out in order and the last one repeats. With refused, refused, jobs, the third call
  // and any later one get the jobs; a single answer serves every load. Object.assign puts the
  // fields on a real CommonResponse.
  const load = jest
    .spyOn(locator.get(ProfileRepository), 'getAllWorkingHistory')
    .mockImplementation(async () => Object.assign(new CommonResponse<unknown[]>(), queue.length > 1 ? queue.shift() : queue[0]));
  const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  // Starts hidden and disabled, so a test that finds it visible and enabled knows the tab has set
  // both.
  const footer = { visible: false, disabled: true, label: '', action: () => {} };
  const control = {
    setVisible: (visible: boolean) => void (footer.visible = visible),
    setDisabled: (disabled: boolean) => void (footer.disabled = disabled),
    setLabel: (label: string) => void (footer.label = label),
    setAction: (action: () => void) => void (footer.action = action),
  };
  renderWithOverlayHosts(<WorkExperienceView footer={control} />);
  await flush();
  return { load, push, footer };
}

afterEach(() => jest.restoreAllMocks());

describe('the work-experience tab', () => {
  it('without entries shows the placeholder and an ADD NEW footer that opens the editor for a new entry, then reloads', async () => {
    const { load, push, footer } = await open([{ status: true, data: [] }]);
    expect(screen.getByText('Tell your clients more about you.')).toBeTruthy();
    expect(footer).toMatchObject({ visible: true, disabled: false, label: 'ADD NEW' });
    await act(async () => footer.action());
    await flush();
    expect(push).toHaveBeenCalledWith('settings_add_work_experience_view', { isUpdate: false, workExperience: null });
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The first card's text must be gone after the second is pressed. The edit control is then
  // looked up by a query that throws on more than one match, so it must belong to the open card,
  // entry 38.
  it('opens one card at a time, and its edit control opens the editor for that entry', async () => {
    const { push } = await open([{ status: true, data: jobs }]);
    fireEvent.press(screen.getByText('Kaya Tesisat'));
    fireEvent.press(screen.getByText('Boğaziçi Yapı'));
    expect(screen.queryByText('Kendi işletmem.')).toBeNull();
    expect(screen.getByText('Şantiye ustası.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-edit'));
    expect(push.mock.calls[0][0]).toBe('settings_add_work_experience_view');
    expect(push.mock.calls[0][1]).toMatchObject({ isUpdate: true, workExperience: { id: 38 } });
  });

  it('a refused list shows the server\'s message and is asked for once more, then leaves the retry to the user', async () => {
    const toast = jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => {});
    // Two refusals and then a good list: the jobs lie ready for a third load, which must not come
    // before the user asks.
    const { load } = await open([{ status: false, error: { general: 'Not now.' } }, { status: false, error: { general: 'Not now.' } }, { status: true, data: jobs }]);
    // Further turns beyond those in open, giving an unwanted third load the chance to show itself
    // before the calls are counted.
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(toast.mock.calls).toEqual([['Not now.'], ['Not now.']]);
    expect(screen.getByTestId('load-failed-panel')).toBeTruthy();

    fireEvent.press(screen.getByText('RELOAD'));
    await flush();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('load-failed-panel')).toBeNull();
    expect(screen.getByText('Kaya Tesisat')).toBeTruthy();
  });
});
