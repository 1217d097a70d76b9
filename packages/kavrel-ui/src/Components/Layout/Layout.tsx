import type { ViewStyle } from 'react-native';

import { createComponent } from '../../createComponent';
import { View, type ViewProps } from '../View';

export interface LayoutProps extends ViewProps {
  weight?: number;
  /** Centres the children vertically. */
  verticalAlign?: boolean;
  /** Centres the children horizontally. */
  horizontalAlign?: boolean;
}

type Direction = 'row' | 'column';

/** The weight and the centring asked for; an alignment not asked for stays unset. */
function layoutStyle(direction: Direction, props: LayoutProps): ViewStyle {
  const style: ViewStyle = {};
  if (props.weight !== undefined) style.flex = props.weight;
  // A row's main axis is horizontal, a column's vertical.
  const vertical = direction === 'row' ? 'alignItems' : 'justifyContent';
  const horizontal = direction === 'row' ? 'justifyContent' : 'alignItems';
  if (props.verticalAlign) style[vertical] = 'center';
  if (props.horizontalAlign) style[horizontal] = 'center';
  return style;
}

function makeLayout(displayName: string, direction: Direction) {
  return createComponent<LayoutProps, LayoutProps>(
    { displayName },
    ({ weight, verticalAlign, horizontalAlign, style, ...rest }) => (
      <View
        {...rest}
        style={[
          { flexDirection: direction },
          layoutStyle(direction, { weight, verticalAlign, horizontalAlign }),
          style,
        ]}
      />
    ),
  );
}

export const HorizontalLayout = makeLayout('HorizontalLayout', 'row');
export const VerticalLayout = makeLayout('VerticalLayout', 'column');
