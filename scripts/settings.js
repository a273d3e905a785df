// Plain JavaScript, because Expo and Metro load it with their configuration.

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];
const TRANSPORT = 'an HTTPS address (HTTP on loopback only)';

/** @param {(path: string) => boolean} pathFits */
const address = (pathFits) => (/** @type {string} */ value) => {
  if (!URL.canParse(value) || /[\s?#]/.test(value)) return false;
  const { protocol, hostname, username, password, pathname } = new URL(value);
  const isSafe = protocol === 'https:' || (protocol === 'http:' && LOOPBACK_HOSTS.includes(hostname));
  return isSafe && !username && !password && pathFits(pathname);
};

const hexBlock = {
  form: '32 hex digits',
  fits: (/** @type {string} */ value) => /^[0-9a-f]{32}$/i.test(value),
};

/** @type {Record<string, { form: string, fits(value: string): boolean, optional?: boolean }>} */
const SETTINGS = {
  EXPO_PUBLIC_SERVER_URL: {
    form: `${TRANSPORT} that ends in "/quendaportix/melkora/"`,
    fits: address((path) => path.endsWith('/quendaportix/melkora/')),
  },
  EXPO_PUBLIC_CIPHER_KEY: hexBlock,
  EXPO_PUBLIC_CIPHER_IV: hexBlock,
  EXPO_PUBLIC_SITE_URL: { form: `${TRANSPORT} without a path`, fits: address((path) => path === '/') },
  EXPO_PUBLIC_KEY_SERVICE_URL: {
    form: `${TRANSPORT} that ends in "/"`,
    fits: (value) => value.endsWith('/') && address(() => true)(value),
    optional: true,
  },
};

/**
 * One line about the first setting that is missing or malformed. It never shows the value.
 * @param {Record<string, string | undefined>} env
 */
function settingsProblem(env) {
  for (const [name, { form, fits, optional }] of Object.entries(SETTINGS)) {
    const value = env[name];
    if (value ? !fits(value) : !optional)
      return `${name} is ${value ? 'malformed' : 'not set'}: it must be ${form}.`;
  }
  return undefined;
}

/** Gives the settings' values, or stops the process over a bad one. */
function requireSettings() {
  const problem = settingsProblem(process.env);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  return Object.keys(SETTINGS).map((name) => process.env[name] ?? '');
}

module.exports = { requireSettings, settingsProblem };
