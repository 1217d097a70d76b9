// Stand-in for the account menu `AccountMenu` (right side menu): nothing yet.
export function AccountMenu() {
  return null;
}
