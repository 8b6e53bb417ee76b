import { type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { QrScannerViewProps } from './qr_scanner_props';
import { ScanFrame } from './scan_frame';

const everyFormat: BarcodeType[] = ['aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a'];

/** The camera asks for its permission itself; refused, the box stays dark. */
export function QrScannerView({ onCode, cutOut, testID }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  return (
    <ScanFrame cutOut={cutOut} testID={testID}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: everyFormat }}
          onBarcodeScanned={(result) => onCode(result.data)}
        />
      ) : null}
    </ScanFrame>
  );
}
