import { courierPrime, poppins } from './fontFiles';
import type { FontFile, FontLoader } from './types';

// The style element that holds the app's face declarations.
const fontFaceStyleId = 'kit-font-faces';

function urlOf(file: FontFile): string | undefined {
  if (typeof file === 'string') return file || undefined;
  if (typeof file === 'object' && file && typeof file.uri === 'string') return file.uri;
  // An asset id has no URL of its own in the browser.
  return undefined;
}

function familyOf(name: string): string {
  return `font-family:${JSON.stringify(name)};`;
}

/**
 * One @font-face rule per face. No weight or slant descriptors: each face is its own family,
 * as on phones. `swap` draws text at once in a fallback face and redraws it when the file is in.
 */
function fontFaceRule(name: string, url: string): string {
  return `@font-face{${familyOf(name)}src:url(${JSON.stringify(url)});font-display:swap;}`;
}

/**
 * Declares the faces not declared yet. The browser fetches a file only once some text asks
 * for its face, so the first paint waits for none of them.
 */
function declareFontFaces(faces: Record<string, FontFile>): void {
  if (typeof document === 'undefined' || !document.head) return;
  let style = document.getElementById(fontFaceStyleId);
  if (!style) {
    style = document.createElement('style');
    style.id = fontFaceStyleId;
    document.head.appendChild(style);
  }
  const declared = style.textContent ?? '';
  const rules = Object.entries(faces).flatMap(([name, file]) => {
    const url = urlOf(file);
    return url && !declared.includes(familyOf(name)) ? [fontFaceRule(name, url)] : [];
  });
  if (rules.length) style.appendChild(document.createTextNode(rules.join('\n') + '\n'));
}

// expo-font's browser loader declares faces with `font-display: auto` and its hook waits for
// every file: neither is used here.
export const fonts = {
  poppins,
  courierPrime,
  useFonts(faces) {
    declareFontFaces(faces);
    return [true, null];
  },
} satisfies FontLoader;
