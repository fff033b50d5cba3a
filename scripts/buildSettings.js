// The build settings a production bundle cannot do without. Development builds and tests run on
// the placeholders of src/config; a production bundle with an unset one would quietly talk to
// hosts that do not exist, so the build stops and names them.
const fs = require('fs');
const path = require('path');

/**
 * Settings with a real public default (the video platform's hosts) need not be set, nor the
 * Authenticity article's video, whose absence only leaves the video out.
 */
const OPTIONAL = new Set([
  'LUMIVALE_VIDEO_EMBED_BASE_URL',
  'LUMIVALE_VIDEO_SHORT_LINK_HOST',
  'LUMIVALE_VIDEO_MOBILE_HOST',
  'LUMIVALE_VIDEO_WWW_HOST',
  'LUMIVALE_AUTHENTICITY_VIDEO_ID',
]);

/** Every setting `.env.example` lists, less the optional ones. */
function requiredSettings() {
  const example = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
  return example
    .split('\n')
    .map((line) => /^(LUMIVALE_[A-Z0-9_]+)=/.exec(line.trim()))
    .filter(Boolean)
    .map((match) => match[1])
    .filter((name) => !OPTIONAL.has(name));
}

/** The required settings that are unset or empty in this environment. */
function missingSettings(env = process.env) {
  return requiredSettings().filter((name) => !env[name] || env[name].trim() === '');
}

/** Throws, naming every missing setting, when a production bundle lacks some. */
function assertProductionSettings(env = process.env) {
  const missing = missingSettings(env);
  if (missing.length > 0) {
    throw new Error(
      `A production bundle needs these build settings, which are not set: ${missing.join(', ')}. ` +
        'Export them (see .env.example) before bundling.',
    );
  }
}

module.exports = { requiredSettings, missingSettings, assertProductionSettings };
