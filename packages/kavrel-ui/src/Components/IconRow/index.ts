export { DisclosureRow } from './DisclosureRow';
export { IconRow, type IconRowProps } from './IconRow';
