/*
 * Runs the work-experience form in update mode against a mocked repository, to pin down what is
 * sent and what is stopped beforehand. A helper resets the services, sets the spies, renders an
 * entry with id 41 and returns the spies; another presses the button and waits for the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { locator } from '@/core/app_locator';
import { CommonResponse } from '@/core/data/models/common_response';
import { WorkExperience } from '@/core/data/models/work_experience';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { NewWorkExperienceView } from './new_work_experience_view';

/**
 * Several turns are needed because the work finished in one turn can start promises or renders
 * that settle in a later one.
 */
const flush = () =>
  act(async () => {
    for (let step = 0; step < 5; step += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The case's fields are spread last, so they override the default company and description. The
 * services are renewed before the spy is set, as it sits on the locator's current repository.
 */
async function edit(entry: object) {
  await freshServices();
  blocRegistry.resetAll();
  const save = jest
    .spyOn(locator.get(ProfileRepository), 'addUpdateWorkingExperiences')
    .mockResolvedValue(Object.assign(new CommonResponse<Record<string, unknown>>(), { status: true, data: {} }));
  const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => {});
  const error = jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => {});
  const success = jest.spyOn(CustomWidgets, 'showSucssesMessage').mockImplementation(() => {});
  const workExperience = WorkExperience.fromJson({ id: 41, company: 'Kaya Tesisat', jobDescription: 'Bakım.', ...entry });
  renderWithOverlayHosts(<NewWorkExperienceView isUpdate workExperience={workExperience} />);
  await flush();
  return { save, pop, error, success };
}

const update = async () => {
  fireEvent.press(screen.getByText('UPDATE'));
  await flush();
};

afterEach(() => jest.restoreAllMocks());

describe('the work-experience editor', () => {
  // The third argument is the end date: the word in the field must not reach the server. The id 41
  // is passed through.
  it('a current job opens ticked with "Present" and is updated with an empty end date', async () => {
    const { save, pop, success } = await edit({ fromDate: '01 Mar 2012', toDate: null });
    expect(screen.getByDisplayValue('Present')).toBeTruthy();
    await update();
    expect(save).toHaveBeenCalledWith('Kaya Tesisat', 'Bakım.', '', '01 Mar 2012', 41);
    expect(success).toHaveBeenCalledWith('Work experience updated successfully.');
    expect(pop).toHaveBeenCalled();
  });

  // Neither date was picked on a wheel, so the order is judged from the stored texts: 28 Feb 2012
  // lies before 01 Mar 2012.
  it('stored dates with the end before the start are refused too', async () => {
    const { save, error } = await edit({ fromDate: '01 Mar 2012', toDate: '28 Feb 2012' });
    await update();
    expect(error).toHaveBeenCalledWith('End date cannot precede the start date!');
    expect(save).not.toHaveBeenCalled();
  });

  // Company and start date are filled, so the single 'Required' belongs to the emptied end date;
  // the description has a message of its own.
  it('unticking the box asks for an end date, and an empty description for a description, before anything is sent', async () => {
    const { save } = await edit({ fromDate: '01 Mar 2012', toDate: null, jobDescription: '' });
    fireEvent.press(screen.getByTestId('work-current'));
    await update();
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(screen.getByText('Please, enter job description.')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });
});
