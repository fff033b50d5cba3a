/*
 * Answers the app's device questions in the browser with fixed values, the package version and
 * what the navigator reports. The async getters give the same answers as their sync partners, and
 * nothing is written to storage.
 */
import type { DeviceInfoModule } from 'react-native-device-info/lib/typescript/internal/privateTypes';
import appJson from '../package.json';

/** What a browser can tell of the device: its user agent, and an id kept for the tab. */
const agent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

function browserName(): string {
  const match = /(Firefox|Edg|Chrome|Safari)\/([\d.]+)/.exec(agent());
  return match ? `${match[1] === 'Edg' ? 'Edge' : match[1]} ${match[2]}` : 'Browser';
}

/**
 * Taken once when the module loads, so the reported install time stays the same until the page is
 * reloaded.
 */
const startedAt = Date.now();
let uniqueId: string | undefined;

/**
 * The first call makes the id and later ones return it, so the sync and async getters agree.
 */
function tabId(): string {
  if (!uniqueId) {
    uniqueId = crypto.randomUUID();
  }
  return uniqueId;
}

type Used =
  | 'getDeviceId'
  | 'getDeviceType'
  | 'getFirstInstallTimeSync'
  | 'getInstallReferrerSync'
  | 'getManufacturer'
  | 'getManufacturerSync'
  | 'getModel'
  | 'getSystemName'
  | 'getSystemVersion'
  | 'getUniqueIdSync'
  | 'getVersion'
  | 'isEmulatorSync';

const DeviceInfo = {
  getDeviceId: () => 'web',
  getDeviceType: () => 'Desktop',
  getFirstInstallTimeSync: () => startedAt,
  getInstallReferrerSync: () => 'unknown',
  getManufacturer: async () => 'Browser',
  getManufacturerSync: () => 'Browser',
  getModel: () => browserName(),
  getSystemName: () => 'Web',
  getSystemVersion: () =>
    typeof navigator === 'undefined' ? 'unknown' : navigator.platform || 'unknown',
  getUniqueIdSync: tabId,
  getUniqueId: async () => tabId(),
  getVersion: () => appJson.version,
  // A web build has no separate build number, so the package version stands for both.
  getBuildNumber: () => appJson.version,
  isEmulatorSync: () => false,
  isEmulator: async () => false,
} satisfies Pick<DeviceInfoModule, Used | 'getUniqueId' | 'getBuildNumber' | 'isEmulator'>;

export default DeviceInfo;
