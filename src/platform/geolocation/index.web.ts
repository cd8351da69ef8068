import { getDistance } from 'geolib';

import { type Geolocation, geolocationErrorCode, type GeoPosition } from './types';

// The page's own geolocation: the browser asks the permission and numbers its failures
// as the app does (1 for a refusal).
function getCurrentPosition(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service) {
      reject({ code: geolocationErrorCode.positionUnavailable, message: 'No geolocation' });
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject({ code: error.code, message: error.message }),
    );
  });
}

export const geolocation = {
  getCurrentPosition,
  getDistance: (from, to) => getDistance(from, to),
} satisfies Geolocation;
