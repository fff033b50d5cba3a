export { DeviceStorage } from './DeviceStorage';
export { SecureStore, secureStoreService } from './SecureStore';
export { StorageLifecycle } from './StorageLifecycle';
export * from './StorageKeys';
