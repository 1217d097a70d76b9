// Stand-in for the filter drawer (left side menu): nothing yet.
export function FilterMenu() {
  return null;
}
