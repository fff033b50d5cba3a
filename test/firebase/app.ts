/** In-memory stand-in for @react-native-firebase/app: the one default app. */
const defaultApp = { name: '[DEFAULT]', options: { projectId: 'fake-project' } };

export function getApp(name?: string) {
  // No name and '[DEFAULT]' both give the same shared object. For another name the throw is
  // synchronous, with the code set on the error.
  if (name !== undefined && name !== defaultApp.name) {
    throw Object.assign(new Error(`app/no-app: ${name}`), { code: 'app/no-app' });
  }
  return defaultApp;
}

export function getApps() {
  return [defaultApp];
}

export default { app: getApp, apps: [defaultApp] };
