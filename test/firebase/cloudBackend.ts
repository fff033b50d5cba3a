import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '../../src/config';
import { FireBaseService } from '../../src/services/FireBaseService';
import { SecureStore } from '../../src/services/storage';
import { setUpTestServer, type TestHttpServer } from '../httpServer';

/** Where the local server answers for each project's functions and storage files. */
export const CLOUD_PATHS = {
  functions: '/prod-functions/',
  lowerFunctions: '/lower-functions/',
  storage: '/prod-storage/',
  lowerStorage: '/lower-storage/',
} as const;

/**
 * A local server standing in for the cloud functions and storage files of both projects, with
 * `FireBaseService` started against it. Before each test no token is set and the device stores
 * hold nothing the service reads.
 */
export function setUpCloudBackend(): TestHttpServer {
  const server = setUpTestServer();
  beforeAll(() => {
    overrideConfig({
      cloudFunctionsProdUrl: `${server.url}${CLOUD_PATHS.functions}`,
      cloudFunctionsLowerUrl: `${server.url}${CLOUD_PATHS.lowerFunctions}`,
      cloudStorageProdUrl: `${server.url}${CLOUD_PATHS.storage}`,
      cloudStorageLowerUrl: `${server.url}${CLOUD_PATHS.lowerStorage}`,
    });
    FireBaseService.initializeService();
  });
  beforeEach(async () => {
    FireBaseService.setAuthTokenHeader(undefined);
    await AsyncStorage.clear();
    await Promise.all([SecureStore.deleteItem('applicationId'), SecureStore.deleteItem('email')]);
  });
  return server;
}

/** The path of a production cloud function on the local server. */
export function functionPath(name: string): string {
  return `${CLOUD_PATHS.functions}${name}`;
}
