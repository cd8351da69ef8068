/** What the app reads of the phone and of the installed build. */
export type DeviceInfo = {
  /** The application's package name, which selects the edition. */
  getBundleId(): string;
  getApplicationName(): string;
  /** "android", "ios" or "web". */
  getOsName(): string;
  getOsVersion(): string | null;
  getManufacturer(): Promise<string | null>;
  getModel(): string | null;
  /** Free bytes on the phone, or null when the platform does not tell. */
  getFreeDiskStorage(): Promise<number | null>;
  /** True for an edition flagged as specific (its club list is not searched). */
  isSpecificBundle(): boolean;
};
