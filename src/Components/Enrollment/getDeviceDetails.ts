import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import DeviceInfo from 'react-native-device-info';
import { getCountry } from 'react-native-localize';
import type { ApplicationDeviceDetails } from '../../services/FireBaseService';

dayjs.extend(advancedFormat);

export type DeviceDetails = ApplicationDeviceDetails;

function read<T>(reader: () => T): T | undefined {
  try {
    return reader();
  } catch {
    return undefined;
  }
}

/** Kept as the device library reports it; its "unknown" means nothing was found. */
function text(reader: () => string): string | undefined {
  const value = read(reader);
  return typeof value === 'string' && value !== '' && value !== 'unknown' ? value : undefined;
}

/** Always in English, whatever the date locale, so the backend reads one form. */
function installTime(): string | undefined {
  const millis = read(() => DeviceInfo.getFirstInstallTimeSync());
  if (typeof millis !== 'number' || !Number.isFinite(millis) || millis <= 0) {
    return undefined;
  }
  return dayjs(millis).locale('en').format('MMMM Do YYYY, h:mm:ss a');
}

/** The device record stored with every application; empty, zero and false values are left out. */
export function getDeviceDetails(): DeviceDetails {
  const details: DeviceDetails = {
    osName: text(() => DeviceInfo.getSystemName()),
    uniqueDeviceId: text(() => DeviceInfo.getUniqueIdSync()),
    deviceManufacture: text(() => DeviceInfo.getManufacturerSync()),
    deviceID: text(() => DeviceInfo.getDeviceId()),
    deviceModel: text(() => DeviceInfo.getModel()),
    deviceType: text(() => DeviceInfo.getDeviceType()),
    osVersion: text(() => DeviceInfo.getSystemVersion()),
    deviceLocale: text(() => getCountry()),
    installReferrer: text(() => DeviceInfo.getInstallReferrerSync()),
    appVersion: text(() => DeviceInfo.getVersion()),
    firstTimeInstalled: installTime(),
    isEmulator: read(() => DeviceInfo.isEmulatorSync()) === true ? true : undefined,
  };
  return Object.fromEntries(
    Object.entries(details).filter(([, value]) => value !== undefined),
  ) as DeviceDetails;
}
