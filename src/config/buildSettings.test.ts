/*
 * Checks that a production bundle refuses to build without its required settings, and that the
 * list of required settings agrees with what src/config reads. The tests fill process.env from the
 * placeholders of .env.example, then call the Babel config with a stub that names the environment.
 * Since process.env is shared by the whole test process, it is restored after each test.
 */
import fs from 'fs';
import path from 'path';

interface BuildSettings {
  requiredSettings: () => string[];
  missingSettings: (env: Record<string, string | undefined>) => string[];
}
type BabelConfig = (api: { env: (name: string) => boolean }) => { plugins: unknown[] };

const { requiredSettings, missingSettings } =
  require('../../scripts/buildSettings') as BuildSettings;
const babelConfig = require('../../babel.config') as BabelConfig;

/** The placeholders of .env.example, as a developer or CI exports them. */
function placeholders(): Record<string, string> {
  const text = fs.readFileSync(path.join(__dirname, '..', '..', '.env.example'), 'utf8');
  // The name ends at the first equals sign, so LUMIVALE_X=a=b gives the value a=b. Comments and
  // other lines do not match and drop out.
  return Object.fromEntries(
    text
      .split('\n')
      .map((line) => /^(LUMIVALE_[A-Z0-9_]+)=(.*)$/.exec(line.trim()))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => [match[1], match[2]]),
  );
}

/**
 * Returns a function instead of calling the config at once, because expect needs to make the call
 * itself to catch the throw.
 */
const bundling = (environment: string) => () =>
  babelConfig({ env: (name: string) => name === environment });

describe('build settings of a production bundle', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigning the saved copy alone would leave behind variables that a test added, so those are
    // deleted first.
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('LUMIVALE_') && !(name in saved)) {
        delete process.env[name];
      }
    }
    Object.assign(process.env, saved);
  });

  // Clears the LUMIVALE_ variables first, so that settings exported on the machine cannot hide a
  // missing one.
  const setAll = (values: Record<string, string>) => {
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('LUMIVALE_')) {
        delete process.env[name];
      }
    }
    Object.assign(process.env, values);
  };

  test('without settings the production bundle stops and names what is missing', () => {
    // One setting is left out and another is a single space: a blank value counts as missing too.
    const { LUMIVALE_ZELKO_API_KEY: _key, ...rest } = placeholders();
    setAll({ ...rest, LUMIVALE_AGENCY_HOSTS: ' ' });

    expect(bundling('production')).toThrow(
      'needs these build settings, which are not set: LUMIVALE_ZELKO_API_KEY, LUMIVALE_AGENCY_HOSTS.',
    );
  });

  test('with every setting exported it builds; development and tests build without any', () => {
    setAll(placeholders());
    expect(bundling('production')).not.toThrow();

    setAll({});
    expect(bundling('development')).not.toThrow();
    expect(bundling('test')).not.toThrow();
  });

  test('every setting src/config reads is required, has a public default or may stay empty', () => {
    const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
    // Finds settings by their spelled-out process.env names in the source text. A new one that is
    // not required fails the comparison below unless it is a LUMIVALE_VIDEO_ setting or is added
    // to the expected list.
    const read = [...source.matchAll(/process\.env\.(LUMIVALE_[A-Z0-9_]+)/g)].map((m) => m[1]);
    const optional = read.filter((name) => !requiredSettings().includes(name));

    // The video platform's hosts have public defaults; without the Authenticity article's
    // video, that article shows no video.
    expect(optional.filter((name) => !name.startsWith('LUMIVALE_VIDEO_'))).toEqual([
      'LUMIVALE_AUTHENTICITY_VIDEO_ID',
    ]);
    // The example file must itself give a value to every required setting.
    expect(missingSettings(placeholders())).toEqual([]);
  });
});
