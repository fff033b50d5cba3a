/**
 * Which cloud project's HTTP endpoints the app talks to. The root component writes it once from
 * the launch property `enableProdFirebase`, before any service exists; the cloud backend service
 * and the editors'-board client read it when they are created.
 */
let prodFirebase = true;

/** Absent or null means production; only an explicit false selects the lower project. */
export function setIsProdFirebase(enableProdFirebase: boolean | null | undefined): void {
  prodFirebase = enableProdFirebase ?? true;
}

export function getIsProdFirebase(): boolean {
  return prodFirebase;
}
