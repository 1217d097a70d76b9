// The `shoppingBasket` slice (kept once per account by the store): its reducer, actions and types.
export { shoppingBasketReducer } from './basketReducer';
export * from './basketActions';
export * from './basketState';
