import QRCodeMatrix from 'qrcode';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppText } from '@/ui/shared/text/app_text';

const SIDE = 200;
const MARGIN = 10;
/** The renderer counts its quiet zone in the code's own units, inside the side it is given. */
const QUIET_ZONE = (MARGIN * SIDE) / (SIDE - 2 * MARGIN);

/** Whether the text fits a QR code at the lowest error correction. */
export function canEncode(text: string): boolean {
  try {
    QRCodeMatrix.create(text, { errorCorrectionLevel: 'L' });
    return true;
  } catch {
    return false;
  }
}

/** The session code as a QR code, unchanged, in a white 200 × 200 box with a margin of 10. */
export function QrCodeBox({ text }: { readonly text: string }) {
  const encodable = useMemo(() => canEncode(text), [text]);
  return (
    <View style={styles.box} testID="session-qr-code">
      {encodable ? (
        <QRCode value={text} size={SIDE} quietZone={QUIET_ZONE} ecl="L" color="black" backgroundColor="transparent" onError={() => undefined} />
      ) : (
        <AppText style={styles.failure}>Uh oh! Something went wrong...</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  failure: { textAlign: 'center', color: 'black' },
});
