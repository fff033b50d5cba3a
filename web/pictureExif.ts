type Tag = { description?: unknown; value?: unknown };

function rationalText(value: unknown): string | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const parts = value.map((part: unknown) =>
    Array.isArray(part) && part.length === 2 ? `${String(part[0])}/${String(part[1])}` : undefined,
  );
  return parts.length === 3 && parts.every((part) => part !== undefined)
    ? parts.join(',')
    : undefined;
}

/**
 * The EXIF of a picture as flat tags, the form a phone's picker gives (`DateTime`, `Make`,
 * `GPSLatitude` as "d/1,m/1,s/100" with its ref). An unreadable file has none.
 */
export async function flatExif(file: Blob): Promise<Record<string, string>> {
  // The reader is a large module: it is fetched with the first picked file, not at start. A
  // failed fetch fails the pick; only a file the reader cannot read has no tags.
  const { default: ExifReader } = await import('exifreader');
  let tags: Record<string, Tag | undefined>;
  try {
    tags = ExifReader.load(await file.arrayBuffer()) as Record<string, Tag | undefined>;
  } catch {
    return {};
  }
  const exif: Record<string, string> = {};
  const describe = (name: string, as: string = name) => {
    const description = tags[name]?.description;
    if (typeof description === 'string' && description !== '') {
      exif[as] = description;
    }
  };
  describe('DateTimeOriginal');
  describe('DateTime');
  if (exif.DateTime === undefined && exif.DateTimeOriginal !== undefined) {
    exif.DateTime = exif.DateTimeOriginal;
  }
  describe('Make');
  describe('Model');
  for (const name of ['GPSLatitude', 'GPSLongitude']) {
    const text = rationalText(tags[name]?.value);
    if (text !== undefined) {
      exif[name] = text;
    }
  }
  for (const name of ['GPSLatitudeRef', 'GPSLongitudeRef']) {
    const value = tags[name]?.value;
    const ref = Array.isArray(value) ? value[0] : value;
    if (typeof ref === 'string' && ref !== '') {
      exif[name] = ref;
    }
  }
  return exif;
}
