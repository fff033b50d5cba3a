// Evaluates a production bundle's module table in Node: every module is defined, then required
// one by one. Without a native host, a module that reaches the native bridge fails with the
// bridge's own message; any other failure (a helper module missing, a broken import) is a fault
// of the bundle itself.
const fs = require('fs');
const vm = require('vm');

const NO_NATIVE_HOST = '__fbBatchedBridgeConfig is not set';

function evaluateModuleTable(bundlePath) {
  // The bundle ends by requiring its entry modules; only the table is wanted here.
  const source = fs.readFileSync(bundlePath, 'utf8').replace(/\n__r\(\d+\);/g, '');
  const quiet = () => undefined;
  const context = {
    console: { log: quiet, warn: quiet, error: quiet, info: quiet, debug: quiet },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
  };
  context.globalThis = context;
  context.global = context;
  const ids = [];
  let define;
  Object.defineProperty(context, '__d', {
    get: () => (factory, id, dependencies) => {
      ids.push(id);
      return define(factory, id, dependencies);
    },
    set: (value) => {
      define = value;
    },
  });
  vm.createContext(context);
  vm.runInContext(source, context);
  let evaluated = 0;
  let needHost = 0;
  const failures = [];
  for (const id of ids) {
    try {
      context.__r(id);
      evaluated += 1;
    } catch (error) {
      const message = String((error && error.message) || error);
      if (message.includes(NO_NATIVE_HOST)) {
        needHost += 1;
      } else {
        failures.push(`module ${id}: ${message.slice(0, 200)}`);
      }
    }
  }
  return { defined: ids.length, evaluated, needHost, failures };
}

module.exports = { evaluateModuleTable };
