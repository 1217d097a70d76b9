export {
  formatNumber,
  NumberText as Number,
  type NumberFormatProps,
  type NumberProps,
} from './Number';
