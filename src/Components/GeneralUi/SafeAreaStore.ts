/** The device's safe-area insets in layout points, as the app root stores them at start. */
export interface SafeAreaInsetsRecord {
  top: number;
  bottom: number;
  left?: number;
  right?: number;
}

export interface SafeAreaResult {
  insets: SafeAreaInsetsRecord;
}

const NO_INSETS: SafeAreaInsetsRecord = { top: 0, bottom: 0 };

/** Process-wide keeper of the safe-area insets; the root stores them once at start. */
export class SafeAreaStore {
  private static instance: SafeAreaStore | undefined;
  private result: SafeAreaResult | undefined;

  private constructor() {}

  /** Creates the store; a later call finds the existing one. */
  static setupSingleton(): SafeAreaStore {
    if (!SafeAreaStore.instance) {
      SafeAreaStore.instance = new SafeAreaStore();
    }
    return SafeAreaStore.instance;
  }

  static getInstance(): SafeAreaStore {
    return SafeAreaStore.setupSingleton();
  }

  static setResult(result: SafeAreaResult): void {
    SafeAreaStore.setupSingleton().result = result;
  }

  /** The kept result, or undefined until the root has stored one. */
  static getResult(): SafeAreaResult | undefined {
    return SafeAreaStore.instance?.result;
  }

  /** The kept insets, or zero insets for readers that may draw before the root stored them. */
  static insetsOrZero(): SafeAreaInsetsRecord {
    return SafeAreaStore.getResult()?.insets ?? NO_INSETS;
  }
}
