// Builds the web app into dist/ with the settings of the demo: the API on the same origin.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

export const demoBuildEnv = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_BASE_URL: '/',
  EXPO_PUBLIC_BUNDLE_ID: 'com.korvane.demo',
  EXPO_PUBLIC_PICTURE_ROOT_URL: '/api/mobile/picture/',
  // The demo server serves the privacy policy itself, on the app's origin.
  EXPO_PUBLIC_PRODUCT_WEB_DOMAIN: 'self',
  EXPO_PUBLIC_PROVIDER_WEB_DOMAIN: 'reservation.korvane.example',
  // Each demo server runs on its own port: the return is the page's own host and port.
  EXPO_PUBLIC_PAYMENT_RETURN_HOST: 'self',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@korvane.example',
  // The demo's own pages (payment, documents) are served over http on the app's origin.
  EXPO_PUBLIC_WEB_TESTING_ORIGINS: 'self',
  // Only the demo member is in the nutrition beta; the programmes' pictures come from here.
  EXPO_PUBLIC_NUTRITION_BETA_EMAILS: 'demo@korvane.fr',
  EXPO_PUBLIC_NUTRITION_PICTURE_ROOT_URL: '/api/mobile/picture/nutrition/',
};

/**
 * The QR decoder's WebAssembly file goes into the build, checked against the hash its
 * JavaScript side expects, so that the browser fetches it from the app's own origin.
 */
function copyQrDecoder(outputDir) {
  const require = createRequire(import.meta.url);
  const detector = require.resolve('barcode-detector/ponyfill');
  // The decoder package that the detector itself depends on.
  const source = createRequire(detector).resolve('zxing-wasm/reader/zxing_reader.wasm');
  const bytes = readFileSync(source);
  const { ZXING_WASM_SHA256 } = require(detector);
  const found = createHash('sha256').update(bytes).digest('hex');
  if (found !== ZXING_WASM_SHA256) {
    console.error(`The QR decoder file does not match its JavaScript side (${found}).`);
    return false;
  }
  mkdirSync(join(outputDir, 'zxing'), { recursive: true });
  writeFileSync(join(outputDir, 'zxing', 'zxing_reader.wasm'), bytes);
  return true;
}

export function buildWeb() {
  // --clear: the bundler's cache lives outside the project and does not tell builds of other
  // settings apart, so a cached module could carry another build's inlined settings.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...demoBuildEnv, ...process.env, ...{ EXPO_OFFLINE: '1', CI: '1' } },
  });
  return result.status === 0 && copyQrDecoder('dist');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildWeb() ? 0 : 1);
}
