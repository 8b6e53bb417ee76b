import jsQR from 'jsqr';
import { useEffect, useRef } from 'react';

import type { QrScannerViewProps } from './qr_scanner_props';
import { ScanFrame } from './scan_frame';

const FRAME_MS = 100;

/** The browser's rear camera; a few frames a second are read for codes. A refused camera leaves the box dark. */
export function QrScannerView({ onCode, cutOut, testID }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let gone = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const readFrame = () => {
      const element = video.current;
      if (!element || !context || element.readyState < element.HAVE_CURRENT_DATA || element.videoWidth === 0) return;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      context.drawImage(element, 0, 0);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height);
      if (code) latest.current(code.data);
    };
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        if (gone) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
        timer = setInterval(readFrame, FRAME_MS);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <ScanFrame cutOut={cutOut} testID={testID}>
      <video ref={video} muted playsInline style={{ position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' }} />
    </ScanFrame>
  );
}
