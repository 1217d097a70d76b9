import type { EmbeddedBuildSettings } from './buildSettingsSchema';

/**
 * The settings this build was made with (scripts/build-app.ts embeds them); absent when the app
 * was bundled without that script.
 */
export function readBuildSettings(): EmbeddedBuildSettings | undefined {
  // Written out in full so that the bundler inlines it.
  const text = process.env.EXPO_PUBLIC_BUILD_SETTINGS;
  if (!text) return undefined;
  try {
    return JSON.parse(text) as EmbeddedBuildSettings;
  } catch {
    return undefined;
  }
}
