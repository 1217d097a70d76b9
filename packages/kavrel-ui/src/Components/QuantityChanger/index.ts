export { QuantityChanger, type QuantityChangerProps } from './QuantityChanger';
