import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationsProvider } from '@/i18n/localizations_provider';
import { CustomToasts } from './custom_toasts';
import { CustomWidgets } from '../custom_widgets';
import { ToastHost } from './toast_host';
import { toastOverlay } from '@/core/services/toast_overlay';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderHost(locale = 'en') {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationsProvider locale={locale}>
        <ToastHost>
          <Text>screen below</Text>
        </ToastHost>
      </LocalizationsProvider>
    </SafeAreaProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryAllByRole('alert').map((node) => [node.props.testID, node.props.children]);

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('replaces the notification on screen and keeps each toast for its own duration', () => {
    renderHost();
    act(() => CustomWidgets.showErrorMessage('Try again LATER'));
    expect(shown()).toEqual([['toast-error', 'Try again LATER']]);
    advance(1000);
    act(() => CustomWidgets.showSucssesMessage('Logged in Successfully'));
    advance(256);
    expect(shown()).toEqual([['toast-success', 'Logged in successfully']]);
    advance(2000 - 256 - 1);
    expect(shown()).toEqual([['toast-success', 'Logged in successfully']]);
    advance(1 + 256);
    expect(shown()).toEqual([]);
  });

  it('keeps the error toast for 5 seconds', () => {
    renderHost();
    act(() => CustomWidgets.showErrorMessage('failed'));
    advance(4999);
    expect(shown()).toEqual([['toast-error', 'failed']]);
    advance(1 + 256);
    expect(shown()).toEqual([]);
  });

  it('puts the same error shown again in the place of the one on screen at once, for 5 seconds from then', () => {
    renderHost();
    act(() => CustomWidgets.showErrorMessage('Not this code.'));
    advance(3000);
    const first = screen.getByTestId('toast-error');
    act(() => CustomWidgets.showErrorMessage('Not this code.'));
    expect(shown()).toEqual([['toast-error', 'Not this code.']]);
    expect(screen.getByTestId('toast-error')).not.toBe(first);
    advance(4999);
    expect(shown()).toEqual([['toast-error', 'Not this code.']]);
    advance(1 + 256);
    expect(shown()).toEqual([]);
  });

  it('shows toasts of the two groups together', () => {
    renderHost();
    act(() => {
      CustomWidgets.showAlertMessage('Session Started');
      CustomToasts.showMessage('EE_password_invalid');
    });
    expect(shown()).toEqual([
      ['toast-alert', 'Session started'],
      ['toast-info', 'EE_password_invalid'],
    ]);
    act(() => toastOverlay.showText('401', 2000));
    advance(256);
    expect(shown()).toEqual([
      ['toast-alert', 'Session started'],
      ['toast-text', '401'],
    ]);
  });

  it('sentence-cases with the Turkish letters only in Turkish', () => {
    renderHost('tr');
    act(() => CustomWidgets.showSucssesMessage('iŞ İLANI YAYINDA'));
    expect(shown()).toEqual([['toast-success', 'İş ilanı yayında']]);
  });
});
