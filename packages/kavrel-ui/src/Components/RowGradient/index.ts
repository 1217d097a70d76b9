export { RowGradient, type RowGradientProps } from './RowGradient';
export { visibleGradient, type Gradient, type GradientPoint } from './visibleGradient';
