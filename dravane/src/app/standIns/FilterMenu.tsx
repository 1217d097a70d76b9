// Stand-in for the filter drawer `FilterMenu` (left side menu): nothing yet.
export function FilterMenu() {
  return null;
}
