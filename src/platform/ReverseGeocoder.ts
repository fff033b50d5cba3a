import { NativeModules } from 'react-native';
import { LocationsService } from '../services/LocationsService';

/** The address of a position, as the geocoder answers it; the app stores it as it comes. */
export type AddressRecord = Record<string, unknown>;

interface NativeReverseGeocoder {
  reverseGeocodeLatLong(
    latitude: number,
    longitude: number,
  ): Promise<AddressRecord | null | undefined>;
}

function nativeModule(): NativeReverseGeocoder | undefined {
  const candidate: unknown = (NativeModules as Record<string, unknown>).ReverseGeocoder;
  const method = (candidate as Partial<NativeReverseGeocoder> | undefined)?.reverseGeocodeLatLong;
  return typeof method === 'function' ? (candidate as NativeReverseGeocoder) : undefined;
}

/**
 * The host's reverse geocoder. A host that ships one registers the native module of this name;
 * otherwise the app's own geocoding client answers, with the portal country and region.
 */
export const ReverseGeocoder = {
  /** The address of the position, or nothing when none is known there. Fails when the lookup fails. */
  async reverseGeocodeLatLong(
    latitude: number,
    longitude: number,
  ): Promise<AddressRecord | undefined> {
    const native = nativeModule();
    if (native) {
      return (await native.reverseGeocodeLatLong(latitude, longitude)) ?? undefined;
    }
    const location = await LocationsService.getLocation(latitude, longitude);
    return location.country || location.adminArea ? { ...location } : undefined;
  },
};
