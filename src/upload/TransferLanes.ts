/** A release of a place taken; a second call does nothing. */
export type Release = () => void;

/** A fixed number of places, handed out in the order they are asked for. */
export interface Places {
  take(): Promise<Release>;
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
  return {
    take: () => {
      if (free > 0) {
        free -= 1;
        return Promise.resolve(grant());
      }
      return new Promise<Release>((resolve) => waiting.push(resolve));
    },
  };
}

/**
 * How a run shares its files out: `wire` files may have their bytes on the way at once, and as
 * many more may be prepared meanwhile (size, digest, authorization), so the next file is ready as
 * soon as a transfer ends. A file's confirmation holds no place: it runs beside the next transfer.
 */
export interface TransferLanes {
  /** Held from a file's preparation until its bytes have left (or it failed). */
  ahead: Places;
  /** Held while a file's bytes are on the way. */
  wire: Places;
}

export function transferLanes(onTheWire: number): TransferLanes {
  return { ahead: places(2 * onTheWire), wire: places(onTheWire) };
}
