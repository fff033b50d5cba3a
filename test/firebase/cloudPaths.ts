/** Where the local server answers for each project's functions and storage files. */
export const CLOUD_PATHS = {
  functions: '/prod-functions/',
  lowerFunctions: '/lower-functions/',
  storage: '/prod-storage/',
  lowerStorage: '/lower-storage/',
} as const;

/** The path of a production cloud function on the local server. */
export function functionPath(name: string, base: string = CLOUD_PATHS.functions): string {
  return `${base}${name}`;
}
