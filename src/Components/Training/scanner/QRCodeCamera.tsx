import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { crashLog } from '@/core/crashLog';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Button, Label } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';
import { shadeColor } from '@/kit/shadeColor';
import { camera } from '@/platform/camera';
import type { ScannedCode } from '@/platform/camera/types';

export const text = {
  refusedTitle: 'Pour pouvoir lire les QRCodes, l’application a besoin d’accéder à la caméra',
  refusedText: 'Vous devez autoriser l’accès à l’appareil photo dans les Réglages.',
  openSettings: 'Ouvrir les réglages',
  close: 'Fermer',
};

export const component = {
  sightShare: 2 / 3,
  sightRadius: 20,
  sightColor: 'red',
  padding: 24,
};

type Permission = 'unanswered' | 'granted' | 'refused';

export type QRCodeCameraProps = {
  style?: StyleProp<ViewStyle>;
  /** The screen's wish that the camera runs; it runs only while the screen has focus too. */
  isActive: boolean;
  /** Called with the first code of a frame. */
  onBarCodeRead: (code: ScannedCode) => void;
  /** Called when the member asks for the phone's settings, or only to close where there are none. */
  onParamMove: () => void;
};

/** The back camera under a sight, once the camera is allowed; else how to allow it. */
export function QRCodeCamera({ style, isActive, onBarCodeRead, onParamMove }: QRCodeCameraProps) {
  const { palette } = useContextTheme();
  const focused = useIsFocused();
  const [permission, setPermission] = useState<Permission>('unanswered');
  const [hasCamera, setHasCamera] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let current = true;
    camera
      .requestPermission()
      .then(async (answer) => {
        if (!current) return;
        const granted = answer === 'authorized';
        if (granted) {
          const found = await camera.hasBackCamera();
          if (current) setHasCamera(found);
        }
        if (current) setPermission(granted ? 'granted' : 'refused');
      })
      .catch((error: unknown) => {
        crashLog.leaveBreadcrumb(
          '[QRCodeCamera-01]',
          { error: String(error) },
          crashLog.BreadcrumbType.ERROR,
        );
        // A camera the app cannot ask for is one it may not use: say how to allow it.
        if (current) setPermission('refused');
      });
    return () => {
      current = false;
    };
  }, []);

  const running = focused && isActive;
  // A camera stopped must report again that it is ready.
  const [wasRunning, setWasRunning] = useState(running);
  if (running !== wasRunning) {
    setWasRunning(running);
    if (!running) setReady(false);
  }

  if (permission === 'refused') {
    return (
      <View
        testID="training.scan.refused"
        style={[
          styles.refused,
          { backgroundColor: shadeColor(palette, 'background', 'raw') },
          style,
        ]}
      >
        <Label style={styles.refusedTitle}>{text.refusedTitle}</Label>
        <Label style={styles.refusedText}>{text.refusedText}</Label>
        <Button
          testID="training.scan.settings"
          title={camera.canOpenSettings ? text.openSettings : text.close}
          onPress={onParamMove}
        />
      </View>
    );
  }
  if (permission === 'unanswered' || !hasCamera) {
    return (
      <View style={[styles.fill, style]}>
        <MediumProgress />
      </View>
    );
  }

  return (
    <View style={[styles.fill, style]}>
      <camera.CodeScanner
        testID="training.scan.camera"
        active={running}
        style={StyleSheet.absoluteFill}
        onReady={() => setReady(true)}
        onCodes={(codes) => {
          if (codes.length > 0) onBarCodeRead(codes[0]);
        }}
      />
      <View pointerEvents="none" style={styles.centre}>
        <View testID="training.scan.sight" style={[styles.sight, ready ? styles.sightReady : null]}>
          {!ready && <MediumProgress />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { flex: 1, justifyContent: 'center', padding: component.padding, gap: 16 },
  refusedTitle: { fontWeight: '700' },
  refusedText: { fontSize: 14 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sight: {
    width: `${component.sightShare * 100}%`,
    aspectRatio: 1,
    borderRadius: component.sightRadius,
    justifyContent: 'center',
  },
  sightReady: { borderWidth: 1, borderColor: component.sightColor },
});
