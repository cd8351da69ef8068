// The header's search bar, which no screen of the app asks for (no `headerSearchBarOptions`),
// left out of the first download.
export function HeaderSearchBar() {
  throw new Error('The header search bar is left out of the web build.');
}
