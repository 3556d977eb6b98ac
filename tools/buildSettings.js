// @ts-check
/**
 * How a build reads its settings: the configuration's checks, the bundler (which writes the
 * EXPO_PUBLIC_ values into the bundle) and the web export's finishing step all read them here, so
 * what is checked is what ships.
 */
const { createHash } = require('node:crypto');

/** @typedef {Record<string, string | undefined>} Env */

// The native launcher's environment name; the bundle's is an EXPO_PUBLIC_ one.
const NATIVE_ENV_NAME = 'TARROW_ENV_NAME';

/**
 * A setting as every build step uses it: trimmed, and undefined when empty.
 * @param {string} name
 * @param {Env} [env]
 * @returns {string | undefined}
 */
function readSetting(name, env = process.env) {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** @param {string} name */
const isBundledSetting = (name) => name.startsWith('EXPO_PUBLIC_') || name === NATIVE_ENV_NAME;

/**
 * Puts each bundled setting back as `readSetting` gives it, before the bundler reads any.
 * @param {Env} [env]
 */
function applyBuildSettings(env = process.env) {
  for (const name of Object.keys(env).filter(isBundledSetting)) {
    const value = readSetting(name, env);
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
}

/**
 * A digest of every bundled setting, for the bundler's cache key: a module transformed under
 * other settings is never reused.
 * @param {Env} [env]
 * @returns {string}
 */
function returnSettingsCacheKey(env = process.env) {
  const entries = Object.keys(env)
    .filter(isBundledSetting)
    .sort()
    .map((name) => [name, readSetting(name, env) ?? null]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = { applyBuildSettings, readSetting, returnSettingsCacheKey };
