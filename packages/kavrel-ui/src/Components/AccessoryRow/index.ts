export { AccessoryRow, type AccessoryRowProps } from './AccessoryRow';
