/*
 * Runs the phone's contact picker code against a mocked Expo module, covering a contact with gaps
 * and a picker left without a choice.
 */
import { contacts as phoneContacts } from '@/platform/contacts/index';

jest.unmock('@/platform/contacts');

const mockPicker = jest.fn();
jest.mock('expo-contacts/legacy', () => ({
  // Jest hoists this mock above the imports, so the arrow function puts off reading `mockPicker`
  // until the picker is called, when it has been initialised.
  presentContactPickerAsync: () => mockPicker(),
  requestPermissionsAsync: async () => ({ granted: true }),
}));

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
