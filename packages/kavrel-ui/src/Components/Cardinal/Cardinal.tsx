import { createComponent } from '../../createComponent';
import { Text, textPropTypes, type TextProps } from '../Text';
import { englishCardinal } from './englishCardinal';

export interface CardinalProps extends Omit<TextProps, 'children'> {
  singular: string;
  plural: string;
  value: number | string;
}

/** The singular or the plural word, as the English plural rule picks for the value. */
export const Cardinal = createComponent<CardinalProps, CardinalProps>(
  {
    displayName: 'Cardinal',
    injectIntl: true,
    propTypes: {
      ...textPropTypes,
      singular: 'string.isRequired',
      plural: 'string.isRequired',
      value: 'number|string.isRequired',
    },
  },
  ({ singular, plural, value, ...rest }) => (
    <Text {...rest}>{englishCardinal(value) === 'one' ? singular : plural}</Text>
  ),
);
