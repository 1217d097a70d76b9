export {
  DEFAULT_HIGHLIGHT_COLOR,
  DEFAULT_PROMOTION_COLOR,
  ProductRow,
  type ProductRowProps,
} from './ProductRow';
