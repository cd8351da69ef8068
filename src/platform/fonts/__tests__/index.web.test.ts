/** @jest-environment jsdom */
import { fonts } from '@/platform/fonts/index.web';
import type { FontFile } from '@/platform/fonts/types';

type Declared = { family: string; src: string; display: string };

// Read back through the page's own style sheets: a rule the parser drops is no rule.
function declaredFaces(): Declared[] {
  return [...document.head.querySelectorAll('style')].flatMap((style) =>
    [...(style.sheet?.cssRules ?? [])].map((rule) => {
      const { style: face } = rule as CSSRule & { style: CSSStyleDeclaration };
      return {
        family: face.getPropertyValue('font-family'),
        src: face.getPropertyValue('src'),
        display: face.getPropertyValue('font-display'),
      };
    }),
  );
}

afterEach(() => {
  document.head.innerHTML = '';
});

test('each face is declared once, under its own name, with swap and its file’s URL', () => {
  // The browser build hands a font over as its URL; an object carrying it is taken too.
  const faces: Record<string, FontFile> = {
    'Poppins-BoldItalic': { uri: '/assets/Poppins_700Bold_Italic.ttf' },
    'material-community': '/assets/MaterialCommunityIcons.ttf',
  };

  expect(fonts.useFonts(faces)).toEqual([true, null]);
  // Every render of the root asks again.
  expect(fonts.useFonts(faces)).toEqual([true, null]);
  // A name that begins one already declared is a face of its own.
  fonts.useFonts({ ...faces, 'Poppins-Bold': '/assets/Poppins_700Bold.ttf' });

  expect(document.head.querySelectorAll('style')).toHaveLength(1);
  expect(declaredFaces()).toEqual([
    {
      family: '"Poppins-BoldItalic"',
      src: 'url("/assets/Poppins_700Bold_Italic.ttf")',
      display: 'swap',
    },
    {
      family: '"material-community"',
      src: 'url("/assets/MaterialCommunityIcons.ttf")',
      display: 'swap',
    },
    { family: '"Poppins-Bold"', src: 'url("/assets/Poppins_700Bold.ttf")', display: 'swap' },
  ]);
});

test('a file without a URL declares no face rather than a broken one', () => {
  fonts.useFonts({ 'Poppins-Regular': 7, 'Poppins-Light': '' });
  expect(declaredFaces()).toEqual([]);
});
