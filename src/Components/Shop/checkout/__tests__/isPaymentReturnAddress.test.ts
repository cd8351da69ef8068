import { isPaymentReturnAddress } from '@/Components/Shop/checkout/isPaymentReturnAddress';

const host = 'app.korvane.fr';

test.each<[string, string, string, string | null, boolean]>([
  ['the return host', 'https://app.korvane.fr/paiement/retour?commande=1', host, null, true],
  ['written in capitals, with a trailing dot', 'https://APP.Korvane.FR./retour', host, null, true],
  ['a setting with a trailing dot', 'https://app.korvane.fr/retour', 'App.Korvane.fr.', null, true],
  ['any port when the setting names none', 'https://app.korvane.fr:8443/retour', host, null, true],
  ['the port the setting names', 'http://app.korvane.fr:8080/retour', `${host}:8080`, null, true],
  [
    'another port than the setting’s',
    'http://app.korvane.fr:8081/retour',
    `${host}:8080`,
    null,
    false,
  ],
  ['the default port, named', 'https://app.korvane.fr/retour', `${host}:443`, null, true],
  ['the pay page', 'https://checkout.pay.example/PL123', host, null, false],
  [
    'the return address inside the query',
    'https://checkout.pay.example/PL123?returnUrl=https://app.korvane.fr/retour',
    host,
    null,
    false,
  ],
  ['the host in the path', 'https://checkout.pay.example/app.korvane.fr/retour', host, null, false],
  ['a look-alike host ending', 'https://app.korvane.fr.pay.example/retour', host, null, false],
  ['a look-alike host beginning', 'https://evilapp.korvane.fr/retour', host, null, false],
  ['a user name trick', 'https://app.korvane.fr@pay.example/retour', host, null, false],
  ['a user name and port trick', 'https://app.korvane.fr:443@pay.example/', host, null, false],
  ['another scheme', 'javascript://app.korvane.fr/%0Aalert(1)', host, null, false],
  ['not an address', 'app.korvane.fr', host, null, false],
  ['an empty setting', 'https://app.korvane.fr/retour', '', null, false],
  ['a setting of blanks', 'https://app.korvane.fr/retour', '  ', null, false],
  [
    'a setting that is no host',
    'https://app.korvane.fr/retour',
    'https://app.korvane.fr',
    null,
    false,
  ],
  [
    '"self": the page’s own host and port',
    'http://127.0.0.1:4321/x',
    'self',
    'http://127.0.0.1:4321',
    true,
  ],
  ['"self": another port', 'http://127.0.0.1:4322/x', 'self', 'http://127.0.0.1:4321', false],
  ['"self" on a phone, without a page', 'http://127.0.0.1:4321/x', 'self', null, false],
])('%s', (_, address, returnHost, selfOrigin, expected) => {
  expect(isPaymentReturnAddress(address, returnHost, selfOrigin)).toBe(expected);
});
