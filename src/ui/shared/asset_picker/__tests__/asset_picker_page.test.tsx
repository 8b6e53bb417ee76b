/*
 * Drives the whole picker page against the fake photo library, with the navigator's pop and the
 * app state subscription replaced by spies. A test opens the page with a permission, waits for the
 * first read, then taps, changes the library or brings the app back to the foreground. What it
 * checks is the text on screen, the page reads the fake recorded and the value given to pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeAssets, photoLibrary } from '@/core/platform/photo_library/fake';
import type { PhotoPermission } from '@/core/platform/photo_library/photo_library';
import { appNavigator } from '@/router/app_navigator';
import { EnglishTextDelegate } from '@/ui/shared/asset_picker/delegates/assets_picker_text_delegate';
import { AssetPickerPage } from '@/ui/shared/asset_picker/views/asset_picker_page';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const texts = new EnglishTextDelegate();

/**
 * Waits on the real clock: 350 ms leaves 50 ms after the provider's start delay for the reads and
 * the redraw, and act applies the resulting state updates before the test looks at the screen.
 */
async function openPage(permission: PhotoPermission) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AssetPickerPage permission={permission} textDelegate={texts} />
    </SafeAreaProvider>,
  );
  // The provider starts reading the library 300 ms after it is made.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

describe('the picker page on iOS', () => {
  let pop: jest.SpyInstance;
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    photoLibrary.reset();
    photoLibrary.holdPictures(fakeAssets(10));
    pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeping the listener lets a test deliver an app state itself. If the page never
      // subscribed, the optional call below does nothing and the expectation after it fails.
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('runs on the Apple layout in these tests', () => {
    expect(Platform.OS).toBe('ios');
  });

  it('covers a limited access with the notice until the user goes on, then tips and reloads on library changes', async () => {
    await openPage('limited');
    expect(screen.getByText(texts.unableToAccessAll)).toBeTruthy();
    fireEvent.press(screen.getByText(texts.accessLimitedAssets));
    expect(screen.queryByText(texts.unableToAccessAll)).toBeNull();
    // The selector and the album's row in the list.
    expect(screen.getAllByText(texts.accessiblePathName)).toHaveLength(2);
    expect(screen.queryByText('Recent')).toBeNull();

    fireEvent.press(screen.getByTestId('picker-limited-tip'));
    expect(photoLibrary.settingsOpened).toBe(1);

    photoLibrary.holdPictures(fakeAssets(14));
    await act(async () => photoLibrary.notifyChange());
    await act(async () => undefined);
    // One read at opening and one after the change, both of page 0: a reload begins again at the
    // first page and does not go on to page 1.
    expect(photoLibrary.pageReads.map((read) => read.page)).toEqual([0, 0]);
    expect(screen.getByText('(14)', { exact: false })).toBeTruthy();
  });

  it('leaves the pictures alone on library changes under full access, and drops the notice when full access comes back', async () => {
    await openPage('authorized');
    expect(screen.queryByText(texts.unableToAccessAll)).toBeNull();
    expect(screen.queryByTestId('picker-limited-tip')).toBeNull();
    await act(async () => photoLibrary.notifyChange());
    // The single read is the one from opening, so the notification caused none.
    expect(photoLibrary.pageReads).toHaveLength(1);

    // The fake must hold the new permission before 'active' is delivered, because the notice is
    // expected as soon as that event has been handled.
    photoLibrary.permission = 'denied';
    await act(async () => appStateListener?.('active'));
    expect(screen.getByText(texts.unableToAccessAll)).toBeTruthy();
    photoLibrary.permission = 'authorized';
    await act(async () => appStateListener?.('active'));
    expect(screen.queryByText(texts.unableToAccessAll)).toBeNull();
  });

  it('confirms from the bottom bar with the choices in tap order, and closes with nothing', async () => {
    await openPage('authorized');
    fireEvent.press(screen.getByTestId('picker-tick-3'));
    fireEvent.press(screen.getByTestId('picker-tick-1'));
    fireEvent.press(screen.getByText('Confirm (2/9)'));
    // Tick numbers count from zero, so tick 3 is the fourth picture. It was tapped first and
    // therefore comes first, although picture 1 stands before it in the album.
    expect(pop).toHaveBeenLastCalledWith([fakeAssets(4)[3], fakeAssets(2)[1]]);
    fireEvent.press(screen.getByTestId('picker-close'));
    expect(pop).toHaveBeenLastCalledWith(undefined);
  });
});
