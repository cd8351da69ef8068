/*
 * Shows the phone's camera and passes each QR text on as a list of one, spaced out by a timestamp
 * kept in a ref.
 */
import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useRef } from 'react';
import { View } from 'react-native';

import { scanInterval } from './scanInterval';
import type { CodeScannerProps } from './types';

/** The back camera with its torch, reading QR codes; nothing runs while inactive. */
export function CodeScannerView({ active, onCodes, onReady, style, testID }: CodeScannerProps) {
  const lastHanded = useRef(0);
  if (!active) return <View testID={testID} style={style} />;

  const scanned = ({ data }: BarcodeScanningResult) => {
    const now = Date.now();
    // With an interval of 200, a scan 150 ms after the last one handed on is dropped. Dropped
    // scans leave the timestamp alone, so a code held in view still gets through.
    if (now - lastHanded.current < scanInterval) return;
    lastHanded.current = now;
    onCodes([{ data }]);
  };

  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      enableTorch
      mute
      animateShutter={false}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={scanned}
      onCameraReady={onReady}
    />
  );
}
