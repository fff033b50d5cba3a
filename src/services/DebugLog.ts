/** Receives one debug line. */
export type DebugLogSink = (line: string) => void;

// Development builds show debug lines in the debugger's console; release builds drop them.
const consoleSink: DebugLogSink = (line) => {
  if (__DEV__) {
    console.log(line);
  }
};

/** The app's one place for debug lines: what a developer reads, never what a user sees. */
export class DebugLog {
  private static sink: DebugLogSink = consoleSink;

  static write(line: string): void {
    DebugLog.sink(line);
  }

  /** Sends the lines to `sink` from now on; without one, back to the console. */
  static setSink(sink?: DebugLogSink): void {
    DebugLog.sink = sink ?? consoleSink;
  }
}
