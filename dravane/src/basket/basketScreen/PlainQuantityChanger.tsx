// Stand-in for the basket screen's own quantity changer: the framework's one under its props.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { QuantityChanger } from 'kavrel-ui';

export interface PlainQuantityChangerProps {
  quantity?: number;
  onMinusPressed?: () => void;
  onPlusPressed?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PlainQuantityChanger({ style, ...props }: PlainQuantityChangerProps) {
  return (
    <View style={style}>
      <QuantityChanger {...props} />
    </View>
  );
}
