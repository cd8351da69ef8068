import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The answer to the camera permission: only "authorized" lets the camera run. */
export type CameraPermission = 'authorized' | 'denied' | 'not-determined';

/** A code found in a frame; `data` holds its text. */
export type ScannedCode = { data: unknown };

export type CodeScannerProps = {
  /** The camera runs, torch on, only while this is true. */
  active: boolean;
  /** Called with the QR codes of an analysed frame, at most five times a second. */
  onCodes: (codes: ScannedCode[]) => void;
  /** Called once the camera shows its picture. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The back camera, reading QR codes only. */
export type Camera = {
  requestPermission(): Promise<CameraPermission>;
  /** In the browser any video input counts: a laptop's webcam tells no facing. */
  hasBackCamera(): Promise<boolean>;
  /** False where there is no settings page of the app to open (the browser). */
  canOpenSettings: boolean;
  /** Opens the app's page of the phone's settings; does nothing where there is none. */
  openSettings(): Promise<void>;
  CodeScanner: ComponentType<CodeScannerProps>;
};
