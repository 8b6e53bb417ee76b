/*
 * Runs the navigator and the sheet host together to check how a sheet follows the screen it was
 * opened over. Each test opens a sheet on the home screen and leaves through its button: a push
 * must hide the sheet and keep it open, a replacement must close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appNavigator } from '@/router/app_navigator';
import { NavigatorHost } from '@/router/navigator_host';
import { fade, page } from '@/router/page_route';
import { RouteGenerator } from '@/router/route_generator';
import { clearOverlays } from '@/testing/overlay_hosts';
import { palette } from '@/ui/shared/theme/palette';
import { godTierDialogBottomSheet } from './message_sheets';
import { SheetHost } from './sheet_host';
import { sheetStack } from './sheet_overlay';

const routes = new RouteGenerator([
  { name: 'main_home_view', screen: () => <Text>home</Text>, argument: 'any', pageRoute: fade, settings: 'none' },
  { name: 'plans_view', screen: () => <Text>plans</Text>, argument: 'any', pageRoute: page, settings: 'none' },
]);

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Home must be on screen first, because a sheet records the top route as its owner at the moment
 * it opens.
 */
async function openSheetOverHome(onPressed: () => void) {
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <NavigatorHost routes={routes} initialRoute="main_home_view" />
      <SheetHost />
    </SafeAreaProvider>,
  );
  await screen.findByText('home');
  // The promise is dropped because it settles only when the sheet closes.
  act(() => void godTierDialogBottomSheet({ message: 'Upgrade first', ctaText: 'Upgrade', onPressed, title: 'Required', titleColor: palette.attentionOrange }));
}

describe('a sheet under a screen opened from it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    clearOverlays();
    jest.useRealTimers();
  });

  it('stays beneath the new screen and shows again when that screen leaves', async () => {
    await openSheetOverHome(() => void appNavigator.pushNamed('plans_view'));
    expect(screen.getByText('Upgrade first')).toBeVisible();
    act(() => fireEvent.press(screen.getByText('UPGRADE')));
    await act(async () => jest.runOnlyPendingTimers());
    // Hidden elements are included because the covered sheet stays mounted with `display: 'none'`.
    expect(screen.getByText('Upgrade first', { includeHiddenElements: true })).not.toBeVisible();
    // The entry is still on the stack: covered, not closed.
    expect(sheetStack.topEntry()).toBeDefined();

    act(() => appNavigator.pop());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Upgrade first')).toBeVisible();
  });

  it('closes without a value when its screen is replaced', async () => {
    await openSheetOverHome(() => void appNavigator.pushReplacementNamed('plans_view'));
    act(() => fireEvent.press(screen.getByText('UPGRADE')));
    await act(async () => jest.runOnlyPendingTimers());
    // Home's key has left the route stack, so the host dismissed the sheet that it owned.
    expect(sheetStack.topEntry()).toBeUndefined();
  });
});
