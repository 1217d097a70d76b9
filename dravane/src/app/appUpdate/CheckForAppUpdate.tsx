// Stand-in for the app-update prompt: nothing yet.
export function CheckForAppUpdate() {
  return null;
}
