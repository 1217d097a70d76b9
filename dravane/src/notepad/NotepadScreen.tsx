import { StyleSheet, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

import { NotepadEditor } from './NotepadEditor';

export const NOTE_STORAGE_KEY = 'dravaneNote';
export const NOTE_PLACEHOLDER = 'Tap to start typing.';

/** The phone's one note, kept for every account that logs in on it. */
export class NotepadScreen extends BaseScreen {
  static displayName = 'Notepad';

  static renderTitleText() {
    return 'Notepad';
  }

  override render() {
    return (
      <View style={styles.fill}>
        <NotepadEditor placeholder={NOTE_PLACEHOLDER} storageName={NOTE_STORAGE_KEY} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, marginHorizontal: 5 } });
