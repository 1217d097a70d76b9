// The product search as the product list reads it.
export * from './search';
