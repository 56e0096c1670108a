import { Geolocation } from '../../../platform/location';

/** One device position; nothing in the package asks for it, its host hands the position in. */
export async function currentLocation(): Promise<{ latitude: number; longitude: number }> {
  const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 10000 });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export default currentLocation;
