import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerViewProps } from './qr_scanner_props';

const shown = new Set<(text: string) => void>();

/** Tests read a code through every scanner on screen. */
export const fakeQrScanner = {
  read(text: string): void {
    for (const onCode of [...shown]) onCode(text);
  },
  shownCount: (): number => shown.size,
};

export function QrScannerView({ onCode, testID }: QrScannerViewProps) {
  useEffect(() => {
    shown.add(onCode);
    return () => {
      shown.delete(onCode);
    };
  }, [onCode]);
  return <View testID={testID} />;
}
