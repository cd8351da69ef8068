/*
 * Pins down how splitTextLinks cuts a text into ordered pieces, where only link pieces carry a url
 * and an empty text gives no pieces.
 */
import { splitTextLinks } from '@/core/textLinks';

test.each([
  ['Sans lien.', [{ text: 'Sans lien.' }]],
  [
    'Horaires sur https://www.korvane.example/horaires, à bientôt',
    [
      { text: 'Horaires sur ' },
      { text: 'https://www.korvane.example/horaires', url: 'https://www.korvane.example/horaires' },
      { text: ', à bientôt' },
    ],
  ],
  [
    // Only addresses with their scheme, and e-mail addresses, are links.
    'Écrivez à accueil@korvane.fr (voir fichier.pdf)',
    [
      { text: 'Écrivez à ' },
      { text: 'accueil@korvane.fr', url: 'mailto:accueil@korvane.fr' },
      { text: ' (voir fichier.pdf)' },
    ],
  ],
  ['', []],
])('%j', (text, pieces) => {
  // The whole list is compared, so the comma after /horaires must land in the plain piece, not in
  // the address.
  expect(splitTextLinks(text)).toEqual(pieces);
});
