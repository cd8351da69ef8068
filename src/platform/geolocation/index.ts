/*
 * Gets the phone's position through expo-location and distances through geolib. A request settles
 * the permission first, then reads the position, and what fails is rethrown as a plain code and
 * message.
 */
import * as Location from 'expo-location';
import { getDistance } from 'geolib';

import { type Geolocation, geolocationErrorCode, type GeolocationFailure } from './types';

function failure(code: number, error: unknown): GeolocationFailure {
  return { code, message: error instanceof Error ? error.message : String(error) };
}

async function getCurrentPosition() {
  let granted: boolean;
  try {
    granted = (await Location.requestForegroundPermissionsAsync()).granted;
  } catch (error) {
    throw failure(geolocationErrorCode.positionUnavailable, error);
  }
  // Thrown outside both try blocks, so a refusal keeps code 1 instead of being wrapped as code 2.
  if (!granted) throw failure(geolocationErrorCode.permissionDenied, 'Permission refused');
  try {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    throw failure(geolocationErrorCode.positionUnavailable, error);
  }
}

export const geolocation = {
  getCurrentPosition,
  getDistance: (from, to) => getDistance(from, to),
} satisfies Geolocation;
