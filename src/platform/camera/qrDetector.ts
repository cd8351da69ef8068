import type { BarcodeDetector } from 'barcode-detector';

/** Where the web build serves the QR decoder's WebAssembly file, on its own origin. */
export const decoderPath = '/zxing/';

let detectorClass: Promise<typeof BarcodeDetector> | undefined;

/**
 * The browser's QR detector, fetched in a download of its own when a scanner first opens.
 * A failed fetch is forgotten, so the next scanner tries again.
 */
export function loadQrDetector(): Promise<typeof BarcodeDetector> {
  // The package root, as the camera package's own browser scanner imports it: both then share
  // one download (it also sets the detector up as the browser's when the browser has none).
  detectorClass ??= import('barcode-detector').then(
    ({ BarcodeDetector: Detector, prepareZXingModule }) => {
      // The decoder is fetched from a public host unless told otherwise: it must come from ours.
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm')
              ? `${window.location.origin}${decoderPath}${path}`
              : prefix + path,
        },
      });
      return Detector;
    },
    (error: unknown) => {
      detectorClass = undefined;
      throw error;
    },
  );
  return detectorClass;
}
