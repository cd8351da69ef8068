import type { BarcodeDetector } from 'barcode-detector';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadQrDetector } from './qrDetector';
import { scanInterval } from './scanInterval';
import type { CodeScannerProps } from './types';

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/**
 * The browser's camera reading QR codes. A webcam tells no facing, so whatever camera the
 * browser gives counts as the back camera: its picture is shown as filmed, never mirrored.
 */
export function WebCodeScanner({ active, onCodes, onReady, style, testID }: CodeScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onCodes, onReady });
  useEffect(() => {
    handlers.current = { onCodes, onReady };
  });

  useEffect(() => {
    const element = video.current;
    if (!active || !element) return;
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let detector: BarcodeDetector | undefined;
    // Fetched while the camera starts; a failed fetch is tried again at the next scan.
    loadQrDetector().catch(() => {});

    const scan = async () => {
      if (stopped) return;
      try {
        if (element.readyState >= element.HAVE_CURRENT_DATA) {
          detector ??= new (await loadQrDetector())({ formats: ['qr_code'] });
          const found = await detector.detect(element);
          if (!stopped && found.length > 0) {
            handlers.current.onCodes(found.map((code) => ({ data: code.rawValue })));
          }
        }
      } catch {
        // A frame that cannot be read is skipped.
      }
      if (!stopped) timer = setTimeout(scan, scanInterval);
    };

    navigator.mediaDevices
      ?.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' } } })
      .then(async (media) => {
        if (stopped) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = media;
        element.srcObject = media;
        await element.play().catch(() => {});
        const torch: TorchConstraint = { torch: true };
        // Most webcams have no torch: the camera runs without it.
        media
          .getVideoTracks()[0]
          ?.applyConstraints({ advanced: [torch] })
          .catch(() => {});
        handlers.current.onReady?.();
        void scan();
      })
      .catch(() => {});

    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      element.srcObject = null;
    };
  }, [active]);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <video ref={video} autoPlay playsInline muted style={webVideoStyle} />
    </View>
  );
}

const webVideoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
});
