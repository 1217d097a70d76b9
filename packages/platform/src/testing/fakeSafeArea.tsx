import { View } from 'react-native';

import type { SafeAreaService } from '../safeArea/types';

// A screen without insets: the provider adds nothing and the safe-area view is a plain view.
export const safeArea = {
  SafeAreaProvider: ({ children }) => <>{children}</>,
  SafeAreaView: ({ edges: _edges, ...rest }) => <View {...rest} />,
} satisfies SafeAreaService;
