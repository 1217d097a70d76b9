export { Scrollable, type ScrollableProps } from './Scrollable';
