export { DeviceStorage } from './DeviceStorage';
export { SecureStore, secureStoreService } from './SecureStore';
export { LeftoverTokenNotRemoved, StorageLifecycle } from './StorageLifecycle';
export * from './StorageKeys';
