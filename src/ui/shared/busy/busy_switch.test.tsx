import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { BusySwitch } from './busy_switch';

let answerBack = () => undefined as void;

/** A screen that shows its loader in place of the switch while the change is sent, and draws the switch anew with the answer. */
function Screen({ send }: { readonly send: () => Promise<void> }) {
  const [sending, setSending] = useState(false);
  useEffect(() => {
    answerBack = () => setSending(false);
  });
  const change = () => {
    setSending(true);
    return send();
  };
  if (sending) return <Text>loading</Text>;
  return <BusySwitch testID="switch" busyName="account-status" value={false} onValueChange={change} />;
}

it('a switch named in its screen and drawn anew while its change is under way drops toggles until the change is over', async () => {
  const open: (() => void)[] = [];
  const send = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        open.push(resolve);
      }),
  );
  render(<Screen send={send} />);
  await act(async () => fireEvent(screen.getByTestId('switch'), 'valueChange', true));
  expect(screen.getByText('loading')).toBeTruthy();
  // The answer opened a sheet, which stays open for now.
  act(() => answerBack());
  expect(screen.getByTestId('switch').props['aria-busy']).toBe(true);
  await act(async () => fireEvent(screen.getByTestId('switch'), 'valueChange', true));
  expect(send).toHaveBeenCalledTimes(1);

  // Its sheet closed: the change is over.
  await act(async () => {
    for (const close of open) close();
    answerBack();
  });
  expect(screen.getByTestId('switch').props['aria-busy']).toBe(false);
  await act(async () => fireEvent(screen.getByTestId('switch'), 'valueChange', true));
  expect(send).toHaveBeenCalledTimes(2);
});
