import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import { ConnectivityService, ConnectivityStatus } from '@/core/always_on_services/connectivity_service';
import { connectivityClient } from '@/core/platform/connectivity';
import { LocalizationsProvider } from '@/i18n/localizations_provider';
import { connectivityToken, locator } from '@/core/app_locator';
import { ConnectivityStatusProvider } from './connectivity_status_provider';
import { NetworkSensitive } from './network_sensitive';

const fakeClient = connectivityClient as typeof connectivityClient & { setConnected(value: boolean): void };

beforeAll(() => locator.registerLazySingleton(connectivityToken, () => connectivityClient));
afterEach(() => act(() => fakeClient.setConnected(true)));

describe('ConnectivityService', () => {
  it('passes on the state reported at subscription, then every change, repeated ones too', () => {
    fakeClient.setConnected(false);
    const service = new ConnectivityService();
    const statuses: ConnectivityStatus[] = [];
    service.listen((status) => statuses.push(status));
    fakeClient.setConnected(true);
    fakeClient.setConnected(true);
    fakeClient.setConnected(false);
    service.dispose();
    fakeClient.setConnected(true);
    expect(statuses).toEqual([
      ConnectivityStatus.Offline,
      ConnectivityStatus.Online,
      ConnectivityStatus.Online,
      ConnectivityStatus.Offline,
    ]);
  });
});

let mounts = 0;

function Form() {
  const [text, setText] = useState('');
  useEffect(() => {
    mounts += 1;
  }, []);
  return <TextInput testID="field" value={text} onChangeText={setText} />;
}

function renderWrapped() {
  return render(
    <LocalizationsProvider locale="en">
      <ConnectivityStatusProvider>
        <NetworkSensitive>
          <Form />
        </NetworkSensitive>
      </ConnectivityStatusProvider>
    </LocalizationsProvider>,
  );
}

describe('NetworkSensitive', () => {
  it('shows the offline panel at once when the app starts offline', () => {
    fakeClient.setConnected(false);
    renderWrapped();
    expect(screen.getByTestId('offline-panel')).toBeTruthy();
  });

  it('covers the app while offline and leaves it as it was', () => {
    mounts = 0;
    renderWrapped();
    expect(screen.queryByTestId('offline-panel')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'typed before');

    act(() => fakeClient.setConnected(false));
    expect(screen.getByTestId('offline-panel')).toHaveTextContent(
      'Whoops!No internet connection Found,Please check your internet settings.',
    );
    expect(screen.queryByTestId('field')).toBeNull();

    act(() => fakeClient.setConnected(true));
    expect(screen.queryByTestId('offline-panel')).toBeNull();
    expect(screen.getByTestId('field')).toHaveDisplayValue('typed before');
    expect(mounts).toBe(1);
  });
});
