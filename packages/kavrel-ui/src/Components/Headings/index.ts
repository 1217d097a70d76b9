export { H1, H2 } from './Headings';
