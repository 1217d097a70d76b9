/*
 * Checks how environment settings end up in the Expo configuration. The configuration module reads
 * process.env while it loads, so each check sets the variables, loads a fresh copy of the module
 * and then puts the environment back.
 */
import type { ExpoConfig } from 'expo/config';

/** The app configuration as a build with these settings reads it. */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to process.env stores the text "undefined", which would pass for a set
  // value, so such names are deleted.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh for each env
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('the app configuration', () => {
  it.each([
    [
      'https://updates.example/manifest',
      { enabled: true, url: 'https://updates.example/manifest' },
    ],
    [undefined, { enabled: false }],
    ['', { enabled: false }],
  ])('with UPDATES_URL %j has the updates %j', (url, updates) => {
    expect(configWith({ UPDATES_URL: url }).updates).toMatchObject(updates);
    // toMatchObject ignores extra keys, so the missing address needs a check of its own.
    if (!updates.enabled) expect(configWith({ UPDATES_URL: url }).updates?.url).toBeUndefined();
  });

  it("titles the web page with the built brand's name", () => {
    expect(configWith({ DRAVANE_BRAND_NAME: 'Tindral' }).web?.name).toBe('Tindral');
  });
});
