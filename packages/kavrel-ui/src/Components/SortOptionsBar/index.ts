export { SortOptionsBar, type SortOptionsBarProps } from './SortOptionsBar';
