import type { ReactElement } from 'react';

import type { QrScannerViewProps } from './qr_scanner_props';

/** The rear camera reading codes, darkened around a square cut-out; the camera stops when the view goes. */
export declare function QrScannerView(props: QrScannerViewProps): ReactElement;
