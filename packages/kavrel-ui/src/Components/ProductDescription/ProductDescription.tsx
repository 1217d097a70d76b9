import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { createComponent } from '../../createComponent';
import { HorizontalLayout, VerticalLayout } from '../Layout';
import { formatNumber } from '../Number/Number';
import { Text } from '../Text';

export interface ProductDescriptionProps {
  size?: string;
  sku?: string;
  skuLabel?: string;
  rrp?: number | string;
  /** The POR percentage; absent or null when the product has none. */
  por?: number | null;
  showRRP?: boolean;
  currency?: string;
  /** Added to every line. */
  textStyle?: StyleProp<TextStyle>;
}

/** Lines are drawn only for values that say something. */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** A product's facts: pack size and code on the left, RRP and POR on the right. */
export const ProductDescription = createComponent<ProductDescriptionProps, ProductDescriptionProps>(
  { displayName: 'ProductDescription', injectIntl: true, defaultProps: { currency: 'GBP' } },
  ({ size, sku, skuLabel, rrp, por, showRRP, currency, textStyle }, { intl }) => {
    const lineStyle = [styles.line, textStyle];
    // The RRP and POR column: only for a POR to show, or when the caller asks for the RRP.
    const showRightColumn = hasValue(por) || showRRP === true;
    return (
      <HorizontalLayout>
        <VerticalLayout weight={1}>
          {hasValue(size) ? <Text style={lineStyle}>{size}</Text> : null}
          {hasValue(sku) ? (
            <Text style={lineStyle}>{skuLabel ? `${skuLabel} : ${sku}` : sku}</Text>
          ) : null}
        </VerticalLayout>
        {showRightColumn ? (
          <VerticalLayout weight={1}>
            {hasValue(rrp) ? (
              <Text style={lineStyle}>
                {`RRP : ${formatNumber(intl, { value: rrp, type: 'currency', currency: currency || 'GBP' })}`}
              </Text>
            ) : null}
            {hasValue(por) ? <Text style={lineStyle}>{`POR : ${por}%`}</Text> : null}
          </VerticalLayout>
        ) : null}
      </HorizontalLayout>
    );
  },
);

const styles = StyleSheet.create({
  line: { fontSize: 12, color: 'rgb(114, 116, 118)' },
});
