// Stand-in for the account menu (right side menu): nothing yet.
export function AccountMenu() {
  return null;
}
