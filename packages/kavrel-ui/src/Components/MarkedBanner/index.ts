export { MarkedBanner, type MarkedBannerProps } from './MarkedBanner';
