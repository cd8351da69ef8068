/** A contact as the phone's picker gives it; lists are empty when the contact has none. */
export type PickedContact = {
  givenName: string;
  familyName: string;
  /** The contact's e-mail addresses, first one first. */
  emails: { address: string }[];
  phoneNumbers: { number: string; label?: string }[];
};

/** The phone's contact picker. */
export type Contacts = {
  /** False where there is no address book (the browser): the app asks with a form of its own. */
  hasPicker: boolean;
  /**
   * Asks for the right to read the contacts where the phone wants it before its picker
   * (Android); resolves true once granted, true at once where nothing is asked.
   */
  requestPickPermission(): Promise<boolean>;
  /** Lets the member choose one contact; null when they leave without choosing. */
  pickContact(): Promise<PickedContact | null>;
};
