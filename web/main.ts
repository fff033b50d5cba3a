import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

/**
 * The browser entry. Before the app runs: the scenario named in the page address (`?scenario=`)
 * is set on the sandbox, and the Firebase fakes get the sandbox's seed and its callables; the
 * app's own entry registers its components meanwhile. Then "Lumivale" runs in the page.
 */
const origin = __LUMIVALE_SANDBOX_ORIGIN__;

// The navigators take the screens not shown out of the page (out of the focus order and the
// accessibility tree) only with screens enabled, which a browser is not by default: hidden tabs
// would keep their buttons and fields in the Tab order.
enableScreens(true);

// Modules written for React Native reach the global object as `global`.
(globalThis as { global?: typeof globalThis }).global = globalThis;

async function chooseScenario(): Promise<void> {
  const scenario = new URLSearchParams(window.location.search).get('scenario');
  if (!scenario) {
    return;
  }
  const response = await fetch(`${origin}/__sandbox/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: scenario }),
  });
  if (!response.ok) {
    throw new Error(`The sandbox refused the scenario "${scenario}" (${response.status})`);
  }
}

async function seedFirebase(): Promise<void> {
  const [
    { applyFirebaseSeed, installSandboxCallables, installSandboxDocuments, installSandboxStorage },
    response,
  ] = await Promise.all([import('../test/firebase/seed'), fetch(`${origin}/__sandbox/firebase`)]);
  if (!response.ok) {
    throw new Error(`The sandbox gave no Firebase seed (${response.status})`);
  }
  applyFirebaseSeed(await response.json());
  installSandboxCallables(origin);
  installSandboxStorage(origin);
  installSandboxDocuments(origin);
}

function showStartFailure(error: unknown): void {
  const root = document.getElementById('root');
  if (root) {
    root.textContent = `The preview could not start: ${error instanceof Error ? error.message : String(error)}. Is the sandbox running at ${origin}?`;
    root.setAttribute('role', 'alert');
  }
}

async function start(): Promise<void> {
  // The app's entry only defines its modules and registers its components (no service is asked
  // before it runs), so the browser reads it while the sandbox answers.
  await Promise.all([chooseScenario().then(seedFirebase), import('../index.js')]);
  AppRegistry.runApplication('Lumivale', {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
}

start().catch((error: unknown) => {
  console.error(error);
  showStartFailure(error);
});
