import { type BarcodeScanningResult, CameraView, type PermissionResponse } from 'expo-camera';
import { useRef } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CodeScannerProps } from './types';

/** Frames are handed on at most this often, in milliseconds: five analyses a second. */
export const scanInterval = 200;

/** The permission answer in the app's words. */
export function permissionOf(response: Pick<PermissionResponse, 'status'>): CameraPermission {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'denied') return 'denied';
  return 'not-determined';
}

/** The back camera with its torch, reading QR codes; nothing runs while inactive. */
export function CodeScannerView({ active, onCodes, onReady, style, testID }: CodeScannerProps) {
  const lastHanded = useRef(0);
  if (!active) return <View testID={testID} style={style} />;

  const scanned = ({ data }: BarcodeScanningResult) => {
    const now = Date.now();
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
