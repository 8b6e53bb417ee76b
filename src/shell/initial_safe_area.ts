import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area insets as the phone reports them at start, so the first render need not wait for them. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
