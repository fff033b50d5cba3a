import { NativeModules } from 'react-native';

/** The name under which the host registers its share-sheet module. */
export const SHARE_MODULE_NAME = 'ShareViewController';

/** One shared item as the host hands it over: where the file is, and the EXIF data it read. */
export interface SharedItem {
  path: string;
  exif?: Record<string, unknown> | null;
}

export interface ShareData {
  images: SharedItem[];
}

export interface ScreenDimensions {
  width: number;
  height: number;
}

/** What the host's module offers; `getScreenDimensions` only on iOS. */
interface HostShareModule {
  data: () => Promise<unknown>;
  getScreenDimensions?: () => Promise<unknown>;
  close: () => unknown;
}

function hostModule(): HostShareModule | undefined {
  const candidate: unknown = (NativeModules as Record<string, unknown> | undefined)?.[
    SHARE_MODULE_NAME
  ];
  if (typeof candidate !== 'object' || candidate === null) {
    return undefined;
  }
  const module = candidate as Partial<HostShareModule>;
  return typeof module.data === 'function' && typeof module.close === 'function'
    ? (module as HostShareModule)
    : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only where each file is, and its EXIF data, is taken from the host's records; what kind of file
 * it is and how large are read from the file itself.
 */
function sharedItem(value: unknown): SharedItem | undefined {
  if (!isRecord(value) || typeof value.path !== 'string' || value.path === '') {
    return undefined;
  }
  return isRecord(value.exif) ? { path: value.path, exif: value.exif } : { path: value.path };
}

/**
 * The images a host hands over in the launch property `shareImagesJSON`: a JSON list of image
 * records, read like the host's share data. Throws when the text is not a JSON list.
 */
export function sharedItemsFromJSON(text: string): SharedItem[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the user's file paths.
    throw new Error('shareImagesJSON is not JSON');
  }
  if (!Array.isArray(list)) {
    throw new Error('shareImagesJSON is not a list');
  }
  return list.map(sharedItem).filter((item): item is SharedItem => item !== undefined);
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The share sheet's side of the native host: the shared items, the view's size and closing. */
export const ShareViewController = {
  /** The items the user shared; fails when the host cannot hand them over. */
  async data(): Promise<ShareData> {
    const host = hostModule();
    if (!host) {
      throw new Error('The host offers no shared items');
    }
    const answer: unknown = await host.data();
    const list = isRecord(answer) && Array.isArray(answer.images) ? answer.images : [];
    return {
      images: list.map(sharedItem).filter((item): item is SharedItem => item !== undefined),
    };
  },

  /** The extension view's size (iOS), or undefined when the host does not tell. */
  async getScreenDimensions(): Promise<ScreenDimensions | undefined> {
    const host = hostModule();
    if (!host?.getScreenDimensions) {
      return undefined;
    }
    const answer: unknown = await host.getScreenDimensions();
    return isRecord(answer) && positive(answer.width) && positive(answer.height)
      ? { width: answer.width, height: answer.height }
      : undefined;
  },

  /** Ends the extension. */
  close(): void {
    hostModule()?.close();
  },
};
