// `npm test`: the two type checks, the linter, the layout check and Jest side by side. Each
// part's output is held and printed whole, in the order below, as soon as it and the parts before
// it have ended, so parts never interleave and two green runs print the same lines; the run fails
// when any part fails. Arguments go to Jest (`npm test -- src/upload`).
const { spawn } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const parts = [
  ['type check (app)', bin('tsc'), ['--noEmit']],
  ['type check (web build and journeys)', bin('tsc'), ['-p', 'tsconfig.web.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['layout', bin('prettier'), ['--check', '**/*.{js,ts,tsx,mts}', '--log-level', 'warn']],
  [
    'jest',
    bin('jest'),
    [
      '--maxWorkers=50%',
      '--reporters=<rootDir>/jest/orderedReporter.js',
      '--reporters=summary',
      // A slow file's seconds would make one run's lines differ from the next.
      '--slowTestThreshold=600',
      ...process.argv.slice(2),
    ],
  ],
];

function run([, command, args]) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, { cwd: root, env: process.env });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const finish = (code, error) => {
      const output = Buffer.concat(chunks).toString().trimEnd();
      resolve({ ok: code === 0 && !error, output: error ? `${output}\n${error.message}` : output });
    };
    child.on('error', (error) => finish(1, error));
    child.on('close', (code) => finish(code));
  });
}

async function main() {
  const runs = parts.map(run);
  const failed = [];
  for (const [index, [name]] of parts.entries()) {
    const { ok, output } = await runs[index];
    process.stdout.write(`── ${name}: ${ok ? 'passed' : 'FAILED'}\n${output ? `${output}\n` : ''}`);
    if (!ok) {
      failed.push(name);
    }
  }
  if (failed.length > 0) {
    process.stdout.write(`npm test failed: ${failed.join(', ')}\n`);
    process.exitCode = 1;
  }
}

main();
