export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { searchBarStyles } from './searchBarStyles';
