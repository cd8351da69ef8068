/** The phone's maps app. */
export type Maps = {
  /** The address that opens the maps app searching for a postal address. */
  addressSearchURL(address: string): string;
};
