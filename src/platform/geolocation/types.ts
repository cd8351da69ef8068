/** A place on the Earth, in decimal degrees. */
export type GeoPosition = { latitude: number; longitude: number };

/** Why no position could be had; `code` is `geolocationErrorCode.permissionDenied` on a refusal. */
export type GeolocationFailure = { code: number; message: string };

/** The failure codes a position request reports, as browsers number them. */
export const geolocationErrorCode = {
  permissionDenied: 1,
  positionUnavailable: 2,
} as const;

export type Geolocation = {
  /**
   * The phone's current position, asking for the permission to use it while the app is in use;
   * rejects with a `GeolocationFailure`.
   */
  getCurrentPosition(): Promise<GeoPosition>;
  /** The distance in metres between two positions, over the Earth's surface. */
  getDistance(from: GeoPosition, to: GeoPosition): number;
};
