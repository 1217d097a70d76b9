// Stand-in for the app-update prompt `CheckForAppUpdate`: nothing yet.
export function CheckForAppUpdate() {
  return null;
}
