/*
 * Renders GuardedZone around a child whose effect throws, and checks the failure page, the number
 * of effect runs and the crash report.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { crashReporter } from '@/core/platform/crash_reporting/fake';
import { GuardedZone } from './guarded_zone';

/**
 * Kept outside the component, so that a second mount would raise it to 2 instead of starting over.
 */
let runs = 0;

function FailingShell(): null {
  useEffect(() => {
    runs += 1;
    throw new Error('shell failed');
  }, []);
  return null;
}

it('records an error of the shell once as non-fatal and says so, without building the app again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  crashReporter.reports.length = 0;
  render(
    <GuardedZone>
      <FailingShell />
    </GuardedZone>,
  );
  // The page's title and message are matched as one joined text, hence no space.
  expect(screen.getByTestId('app-failure')).toHaveTextContent('Errorshell failed');
  expect(runs).toBe(1);
  expect(crashReporter.reports.map(({ error, fatal }) => [error.message, fatal])).toEqual([['shell failed', false]]);
});
