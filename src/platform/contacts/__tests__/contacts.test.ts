/** @jest-environment jsdom */
import { contacts as phoneContacts } from '@/platform/contacts/index';
import { openContactForm } from '@/platform/contacts/index.web';

jest.unmock('@/platform/contacts');

const mockPicker = jest.fn();
jest.mock('expo-contacts/legacy', () => ({
  presentContactPickerAsync: () => mockPicker(),
  requestPermissionsAsync: async () => ({ granted: true }),
}));

const field = (id: string) => document.getElementById(`contactForm.${id}`) as HTMLInputElement;
const button = (label: string) =>
  [...document.querySelectorAll('button')].find((element) => element.textContent === label)!;
const submit = () => button('Valider').click();

test('the browser’s form gives the name and the number typed', async () => {
  const picked = openContactForm();
  expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-labelledby')).toBe(
    'contactForm.title',
  );
  field('givenName').value = ' Inès ';
  field('familyName').value = 'Moreau';
  field('phone').value = '06 12 34 56 78';
  submit();
  await expect(picked).resolves.toEqual({
    givenName: 'Inès',
    familyName: 'Moreau',
    emails: [],
    phoneNumbers: [{ number: '06 12 34 56 78' }],
  });
  expect(document.querySelector('[role="dialog"]')).toBeNull();
});

test('a blank number is refused; "Annuler" and Escape leave without a contact', async () => {
  const first = openContactForm();
  field('phone').value = '   ';
  submit();
  expect(field('phone').getAttribute('aria-invalid')).toBe('true');
  button('Annuler').click();
  await expect(first).resolves.toBeNull();

  const second = openContactForm();
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  await expect(second).resolves.toBeNull();
  expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(0);
});

test('a second form leaves the first', async () => {
  const first = openContactForm();
  const second = openContactForm();
  await expect(first).resolves.toBeNull();
  expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  button('Annuler').click();
  await expect(second).resolves.toBeNull();
});

test('on a phone the picked contact keeps its names, its e-mails and its numbers with a value', async () => {
  mockPicker.mockResolvedValueOnce({
    firstName: 'Inès',
    emails: [{ email: '' }, { email: 'ines@mail.test' }],
    phoneNumbers: [{ number: '06 12 34 56 78', label: 'mobile' }, { number: ' ' }],
  });
  await expect(phoneContacts.pickContact()).resolves.toEqual({
    givenName: 'Inès',
    familyName: '',
    emails: [{ address: 'ines@mail.test' }],
    phoneNumbers: [{ number: '06 12 34 56 78', label: 'mobile' }],
  });
  mockPicker.mockResolvedValueOnce(null);
  await expect(phoneContacts.pickContact()).resolves.toBeNull();
});
