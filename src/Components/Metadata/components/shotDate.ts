const PORTAL_FORM =
  /^\s*(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2}):(\d{2}))?(?: ([+-])(\d{2}):?(\d{2}))?\s*$/;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A shot date as the portal keeps it ("MM/DD/YYYY HH:mm:ss +0000", month first), or any other
 * text the engine reads; undefined when it is no date.
 */
export function readShotDate(text: string | undefined | null): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const portal = PORTAL_FORM.exec(text);
  let ms: number;
  if (portal) {
    const [, mo, d, y, h = '0', mi = '0', s = '0', sign, oh = '0', om = '0'] = portal;
    const offset = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
    ms =
      Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)) -
      offset * 60000;
  } else {
    ms = Date.parse(text);
  }
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

/** The held form of a date: its UTC date-time with whole seconds. */
export function heldDateText(date: Date): string {
  return new Date(Math.floor(date.getTime() / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}

/** The portal's form of a date, in UTC: "MM/DD/YYYY HH:mm:ss +0000". */
export function shotDateText(date: Date): string {
  return (
    `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())} +0000`
  );
}
