/*
 * Renders the personal information tab with the repository's calls and the message functions
 * stubbed, presses verify and then save, and checks the exact arguments that reach the repository.
 * It runs in two languages, so a month name taken from the Turkish locale would fail it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { locator } from '@/core/app_locator';
import { CommonResponse } from '@/core/data/models/common_response';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { PersonalInfoView } from './personal_info_view';

/**
 * Each turn lets pending promise callbacks run, and these may queue further ones, hence several
 * turns. act applies the state updates they cause.
 */
const flush = () =>
  act(async () => {
    for (let step = 0; step < 5; step += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Filling a real CommonResponse keeps the class's own members, which a plain object would lack.
 */
const answer = <T,>(data: T) => Object.assign(new CommonResponse<T>(), { status: true, data });

afterEach(() => jest.restoreAllMocks());

describe('the personal information tab', () => {
  it.each([
    ['en', 'SAVE', 'Verify'],
    ['tr', 'KAYDET', 'Doğrula'],
  ])('in "%s", a stored birth date of another form is sent as "dd MMM yyyy" with the English month', async (language, saveLabel, verifyLabel) => {
    // The order matters: the spies go on the repository the locator hands out after the reset, and
    // before rendering, because the tab loads its profile on mount.
    await freshServices();
    blocRegistry.resetAll();
    locator.get(SharedPreferencesRepository).saveLocal(language);
    const repository = locator.get(ProfileRepository);
    jest.spyOn(repository, 'getUserProfile').mockResolvedValue(
      answer({ firstName: 'Elif', lastName: 'Yıldız', tcNumber: '38471502662', identityType: 2, birthDate: '14/05/1992', gender: 2, isActive: false, dealLanguages: [] }),
    );
    const save = jest.spyOn(repository, 'updateMainInfo').mockResolvedValue(answer(true));
    const verify = jest.spyOn(repository, 'verifyTcNumber').mockResolvedValue(answer(true));
    const error = jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => {});
    jest.spyOn(CustomWidgets, 'showSucssesMessage').mockImplementation(() => {});
    renderWithOverlayHosts(<PersonalInfoView />, language);
    await flush();

    fireEvent.press(screen.getByText(verifyLabel));
    await flush();
    // The stored "14/05/1992" must arrive as "14 May 1992" in both runs; Turkish would name the
    // month "Mayıs".
    expect(verify).toHaveBeenCalledWith('14 May 1992', 'Elif', 'Yıldız', '38471502662');
    fireEvent.press(screen.getByText(saveLabel));
    await flush();
    expect(save).toHaveBeenCalledWith('', '14 May 1992', '', '', 'Elif', '2', '38471502662', 'TCNumber', 'Yıldız');
    expect(error).not.toHaveBeenCalled();
  });
});
