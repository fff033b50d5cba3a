/** A release of a place taken; a second call does nothing. */
export type Release = () => void;

/** A fixed number of places, handed out in the order they are asked for. */
export interface Places {
  take(): Promise<Release>;
  /**
   * Starts the work in a place, and gives the place back once the work has settled: at once
   * when one is free, otherwise within the very call that frees one, so the next transfer
   * goes out before anything that waited behind the one that ended.
   */
  run<T>(work: () => Promise<T>): Promise<T>;
}

export function places(count: number): Places {
  let free = count;
  const waiting: Array<(release: Release) => void> = [];
  const grant = (): Release => {
    let held = true;
    return () => {
      if (!held) {
        return;
      }
      held = false;
      const next = waiting.shift();
      if (next) {
        // The place goes straight to the next in line.
        next(grant());
      } else {
        free += 1;
      }
    };
  };
  const take = (enter: (release: Release) => void): void => {
    if (free > 0) {
      free -= 1;
      enter(grant());
    } else {
      waiting.push(enter);
    }
  };
  return {
    take: () => new Promise<Release>(take),
    run: <T>(work: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        take((release) => {
          let started: Promise<T>;
          try {
            started = work();
          } catch (error) {
            release();
            reject(error);
            return;
          }
          started.then(
            (value) => {
              release();
              resolve(value);
            },
            (error: unknown) => {
              release();
              reject(error);
            },
          );
        });
      }),
  };
}

/**
 * How a run shares its files out: `wire` files may have their bytes on the way at once, and
 * `preparedAhead` more may be prepared meanwhile (size, digest, authorization), so the next file
 * is ready as soon as a transfer ends. A file's confirmation holds no place: it runs beside the
 * next transfer.
 */
export interface TransferLanes {
  /** Held from a file's preparation until its bytes have left (or it failed). */
  ahead: Places;
  /** Held while a file's bytes are on the way. */
  wire: Places;
}

export function transferLanes(onTheWire: number, preparedAhead = onTheWire): TransferLanes {
  return { ahead: places(onTheWire + preparedAhead), wire: places(onTheWire) };
}
