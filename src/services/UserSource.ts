/**
 * What the reporting and portal code reads of the signed-in user. The user store implements it and
 * registers itself when it is created, which keeps the reporting ↔ user-store import cycle out of
 * module loading.
 */
export interface UserSource {
  /** The id of the user's cloud document; undefined while no user is held. */
  getFireBaseId(): string | undefined;
}

let source: UserSource | undefined;

export function registerUserSource(userSource: UserSource | undefined): void {
  source = userSource;
}

/** The user store, or undefined before it has been created. */
export function getUserSource(): UserSource | undefined {
  return source;
}
