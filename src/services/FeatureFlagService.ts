export type FeatureFlags = Record<string, unknown>;

/** The flags of the platform's flag document. Every flag is off until a document arrives. */
export class FeatureFlagService {
  private static instance: FeatureFlagService | undefined;
  private flags: FeatureFlags = {};

  static getInstance(): FeatureFlagService {
    if (!FeatureFlagService.instance) {
      FeatureFlagService.instance = new FeatureFlagService();
    }
    return FeatureFlagService.instance;
  }

  /** Replaces the whole set; an absent record keeps the previous one. */
  setFeatureFlags(flags: FeatureFlags | undefined | null): void {
    if (flags) {
      this.flags = { ...flags };
    }
  }

  isFeatureFlagEnabled(name: string | undefined | null): boolean {
    // Only the document's own members count: "constructor" or "toString" is no flag.
    if (!name || !Object.prototype.hasOwnProperty.call(this.flags, name)) {
      return false;
    }
    return Boolean(this.flags[name]);
  }
}
