export { HorizontalLayout, VerticalLayout, type LayoutProps } from './Layout';
