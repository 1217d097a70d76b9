export { View, type ViewProps } from './View';
