import { StyleSheet, View } from 'react-native';

import { BaseScreen, hamburger, type SceneParams } from 'kavrel-ui';

import type { SceneDispatch } from '../ground/screenTypes';
import type { RootState } from '../ground/store/types';
import { NotepadEditor } from './NotepadEditor';

export const NOTE_STORAGE_KEY = 'dravaneNote';
export const NOTE_PLACEHOLDER = 'Tap to start typing.';

function mapNotepadProps(_params: SceneParams, state: RootState, _dispatch: SceneDispatch) {
  const { getIsLeftOpen, getIsRightOpen } = hamburger.selectors;
  return { drawerOpen: getIsLeftOpen(state) || getIsRightOpen(state) };
}

type NotepadScreenProps = Partial<ReturnType<typeof mapNotepadProps>>;

/** The phone's one note, kept for every account that logs in on it. */
export class NotepadScreen extends BaseScreen<NotepadScreenProps> {
  static displayName = 'Notepad';
  static mapProps = mapNotepadProps;

  static renderTitleText() {
    return 'Notepad';
  }

  override render() {
    // The field takes the focus once the screen has come in and the menu that opened it has gone:
    // focus given sooner lands on a field still moving in.
    const settled = !this.props.isBeingPresented && !this.props.drawerOpen;
    return (
      <View style={styles.fill}>
        <NotepadEditor
          placeholder={NOTE_PLACEHOLDER}
          storageName={NOTE_STORAGE_KEY}
          autoFocus={settled}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, marginHorizontal: 5 } });
