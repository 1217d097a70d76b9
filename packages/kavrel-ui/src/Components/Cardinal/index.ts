export { Cardinal, type CardinalProps } from './Cardinal';
export { englishCardinal, type CardinalCategory } from './englishCardinal';
