import { View as RNView, type ViewProps } from 'react-native';

import { createComponent } from '../../createComponent';

export type { ViewProps };

/** The framework's plain container: everything it is given goes to the runtime's view. */
export const View = createComponent<ViewProps, ViewProps>({ displayName: 'View' }, (props) => (
  <RNView {...props} />
));
