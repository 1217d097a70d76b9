/** The engagement platform's REST base, a build setting (`OVRIN_URL`). */
export const OVRIN_URL: string = process.env.EXPO_PUBLIC_OVRIN_URL ?? '';
