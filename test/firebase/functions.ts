/**
 * In-memory stand-in for the callable functions of @react-native-firebase/functions. A test gives
 * each callable its behaviour in `functionsState.handlers`; every call is kept in `calls`.
 */
type Handler = (data: unknown) => unknown;

export const functionsState = {
  handlers: new Map<string, Handler>(),
  calls: [] as Array<{ name: string; data: unknown }>,
};

const functions = { kind: 'functions' };

export class HttpsError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

export function getFunctions() {
  return functions;
}

export function httpsCallable(_functions: unknown, name: string) {
  return async (data?: unknown) => {
    functionsState.calls.push({ name, data: structuredClone(data) });
    const handler = functionsState.handlers.get(name);
    if (!handler) {
      throw new HttpsError('not-found', `no callable named ${name}`);
    }
    return { data: await handler(data) };
  };
}

export function resetFunctions(): void {
  functionsState.handlers.clear();
  functionsState.calls.length = 0;
}

export default getFunctions;
