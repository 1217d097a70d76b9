export {
  ProductList,
  renderDefaultProductRow,
  type ProductHandler,
  type ProductListProps,
  type ProductMap,
  type RenderProductRow,
} from './ProductList';
