// Builds the production Android bundle from index.js into a temporary folder and prints its size
// in bytes: a figure to watch from one change to the next, not a test.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { evaluateModuleTable } = require('./bundleModules');
const { missingSettings } = require('./buildSettings');

const root = path.resolve(__dirname, '..');
// Said before the bundler starts, rather than once per file it transforms.
const missing = missingSettings(process.env);
if (missing.length > 0) {
  console.error(
    `The production bundle needs these build settings, which are not set: ${missing.join(', ')}.\n` +
      'Export them first, e.g. `set -a; . ./.env.example; set +a` for the placeholders.',
  );
  process.exit(1);
}
// React Native's own Hermes compiler, where the package ships one for this machine.
function hermesBytecodeSize(source) {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin' }[process.platform];
  const compiler =
    folder && path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', folder, 'hermesc');
  if (!compiler || !fs.existsSync(compiler)) {
    return undefined;
  }
  const output = `${source}.hbc`;
  const run = spawnSync(compiler, ['-emit-binary', '-O', '-w', '-out', output, source], {
    stdio: ['ignore', 'ignore', 'ignore'],
  });
  return run.status === 0 && fs.existsSync(output) ? fs.statSync(output).size : undefined;
}

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumivale-bundle-'));
const bundle = path.join(outDir, 'index.android.bundle');

try {
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'react-native', 'cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, 'res'),
      // Build settings are inlined from the environment, which the transform cache does not see.
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.error) {
    throw result.error;
  }
  if (result.status !== 0 || !fs.existsSync(bundle)) {
    console.error(`The Android bundle did not build (exit ${result.status}).`);
    process.exitCode = 1;
  } else {
    console.log(`Android production bundle: ${fs.statSync(bundle).size} bytes`);
    const bytecode = hermesBytecodeSize(bundle);
    if (bytecode !== undefined) {
      console.log(`As Hermes bytecode: ${bytecode} bytes`);
    }
    const table = evaluateModuleTable(bundle);
    console.log(
      `Modules: ${table.defined} defined, ${table.evaluated} evaluated in Node, ` +
        `${table.needHost} need the native host`,
    );
    if (table.failures.length > 0) {
      console.error(`Modules that fail to evaluate:\n${table.failures.slice(0, 20).join('\n')}`);
      process.exitCode = 1;
    }
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
