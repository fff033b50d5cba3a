import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '../../src/config';
import { FireBaseService } from '../../src/services/FireBaseService';
import { SecureStore } from '../../src/services/storage';
import { setUpTestServer, type TestHttpServer } from '../httpServer';
import { CLOUD_PATHS } from './cloudPaths';

export { CLOUD_PATHS, functionPath } from './cloudPaths';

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
