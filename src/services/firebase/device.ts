import DeviceInfo from 'react-native-device-info';
import { getCountry, getLocales } from 'react-native-localize';

/** A value the device reported: not empty and not the libraries' "unknown". */
export function reported(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && value !== 'unknown' ? value : undefined;
}

function safely<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The device's system name ("iOS", "Android"), when it reports one. */
export function deviceSystemName(): string | undefined {
  return reported(safely(() => DeviceInfo.getSystemName()));
}

/** The device's country code, when it reports one. */
export function deviceCountry(): string | undefined {
  return reported(safely(() => getCountry()));
}

/** The device locale, its first language tag ("en-US"), when it reports one. */
export function deviceLocale(): string | undefined {
  return reported(safely(() => getLocales()[0]?.languageTag));
}
