// Stand-in for the framework's `SceneNavigator` component (kavrel-ui SceneNavigator): draws only
// the top scene of its stack, without a navigation bar or transitions.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { RootState } from '../store';
import type { SceneList } from './sceneActionCreators';

export interface SceneNavigatorProps {
  scenes: SceneList;
  appState: RootState;
  dispatch: (action: any) => unknown;
  onScenesChange?: (scenes: SceneList) => void;
  hidesNavBar?: boolean;
  navBarStyle?: StyleProp<ViewStyle>;
  navBarTitleStyle?: StyleProp<TextStyle>;
  appPrimaryColour?: string;
}

export function SceneNavigator({ scenes, appState, dispatch }: SceneNavigatorProps) {
  // An empty list has no last scene, and a scene's component may itself be undefined; the optional
  // chain lets both cases end in the null return below.
  const top = scenes.last();
  const Screen = top?.component;
  if (!Screen) return null;
  // mapProps runs again on each render, so props follow the current appState. The scene's params
  // arrive as an Immutable Map, or undefined when the scene was made without any. A screen that
  // has no mapProps gets just isBeingPresented.
  const props = Screen.mapProps ? Screen.mapProps(top.params, appState, dispatch) : {};
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: Screen.safeAreaBackgroundColor ?? 'rgb(255, 255, 255)' },
      ]}
    >
      <Screen {...props} isBeingPresented={false} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
