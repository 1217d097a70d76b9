export { logger } from './logger';
export { OvrinContainer, type OvrinContainerProps } from './OvrinContainer';
