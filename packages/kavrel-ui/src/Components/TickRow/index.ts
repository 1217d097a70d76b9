export { TickRow, type TickRowProps } from './TickRow';
