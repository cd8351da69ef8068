import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
// The QR encoder comes with the later screens, as the card does (so it draws offline too); in a
// download of its own, the vector drawing it shares with them would move into the first.
import QRCode from 'react-native-qrcode-svg';

import { setupVurudovevIdentificator } from '@/api/accessCard/accessCardIdentifier';
import { getVurudovevQRCode } from '@/api/accessCard/getVurudovevQRCode';
import { useContextSession } from '@/api/session/SessionProvider';
import { initStorageManager } from '@/core/storage/StorageManager';
import { Label } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';

/** Milliseconds between two codes while the card is shown. */
export const refreshRate = 300000;

export const text = {
  errorMessage: 'Une erreur est survenue.',
  errorMessageInstallation: 'Ce téléphone n’est pas autorisé à afficher la carte d’accès.',
};

export const component = {
  /** Side of the code as a fraction of the window width, when the identifier gives none. */
  defaultQrCodeSize: 0.8,
  /** `resource.type` of the server's refusal of this phone. */
  errorRessourceTypeInstallationId: 'InstallationId',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refusesInstallation(failure: unknown): boolean {
  return (
    isRecord(failure) &&
    isRecord(failure.resource) &&
    failure.resource.type === component.errorRessourceTypeInstallationId
  );
}

/**
 * The member's access card: a code drawn from the stored identifier, renewed every
 * `refreshRate`, and the identifier fetched once from the server for the main club.
 */
export function AccessCardQrcode() {
  const { mainClubId } = useContextSession();
  const { width } = useWindowDimensions();
  const [qrcodeValue, setQrcodeValue] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [sizeRatio, setSizeRatio] = useState(1);
  const [fetchedOnline, setFetchedOnline] = useState(false);
  // Read by answers that arrive later, which must know whether a code is shown by then.
  const shownValue = useRef<string | null>(null);
  const mounted = useRef(true);
  // Aborts the identifier requests still running when the card goes away.
  const unmounting = useRef<AbortController | null>(null);

  useEffect(() => {
    mounted.current = true;
    const controller = new AbortController();
    unmounting.current = controller;
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, []);

  useEffect(() => {
    const fail = (message: string) => {
      if (mounted.current) setError(message);
    };

    async function offlineStep() {
      try {
        const code = await getVurudovevQRCode();
        if (!code || !mounted.current) return;
        const size = code.barcodeRecommendedSize;
        setSizeRatio(typeof size === 'number' && size > 0 ? size : component.defaultQrCodeSize);
        shownValue.current = code.qrcodeValue;
        setQrcodeValue(code.qrcodeValue);
      } catch {
        fail(text.errorMessage);
      }
    }

    async function onlineStep(clubId: NonNullable<typeof mainClubId>) {
      try {
        const installationId = await initStorageManager().getInstallationId();
        if (!mounted.current) return;
        const identifier = await setupVurudovevIdentificator(
          clubId,
          installationId,
          unmounting.current?.signal,
        );
        if (!mounted.current) return;
        if (!identifier) {
          fail(text.errorMessage);
          return;
        }
        // Only a fresh identifier from the server lifts an earlier error; an offline code
        // never covers a refusal.
        setError(null);
        setFetchedOnline(true);
        await offlineStep();
      } catch (failure) {
        if (!mounted.current) return;
        if (refusesInstallation(failure)) fail(text.errorMessageInstallation);
        else if (shownValue.current === null) fail(text.errorMessage);
      }
    }

    async function refresh() {
      await offlineStep();
      // Without a main club there is nothing to ask for, and the stored card must stay.
      if (!fetchedOnline && mainClubId !== null && mainClubId !== undefined) {
        await onlineStep(mainClubId);
      }
    }

    void refresh();
    const timer = setInterval(() => void refresh(), refreshRate);
    return () => clearInterval(timer);
  }, [mainClubId, fetchedOnline]);

  if (error !== null) {
    return (
      <View style={styles.centre}>
        <Label>{error}</Label>
      </View>
    );
  }
  if (qrcodeValue === null) return <MediumProgress />;
  return (
    <View style={styles.centre}>
      <View style={styles.white}>
        <QRCode testID="accessCard.qrcode" value={qrcodeValue} size={width * sizeRatio} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFFFFF' },
});
