import { action, makeObservable, observable, runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { Component, createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { appState, keyValueStore, log, type Subscription } from 'platform';

import { createTrailingDebounce, type DebounceClock } from '../catalogue/search/trailingDebounce';

export const SAVE_DELAY_MS = 500;

export interface NotepadEditorProps {
  storageName?: string;
  placeholder?: string;
  /** The timers of the save; the system's by default. */
  clock?: DebounceClock;
  /** The field takes the focus when this is first true (at once by default). */
  autoFocus?: boolean;
}

/**
 * One note kept in the key-value store under `storageName`, saved 500 ms after the last change. A
 * save still waiting when the app goes to the background (on the web: the page is hidden or
 * left) is written at once.
 */
export class NotepadEditor extends Component<NotepadEditorProps> {
  static defaultProps = { storageName: 'gesmorNote', placeholder: 'Type your note here' };

  body: string | null = null;

  private hasTyped = false;
  private hasFocused = false;
  private readonly input = createRef<TextInput>();
  private pendingSave = false;
  private subscription: Subscription | undefined;
  private readonly debounce = createTrailingDebounce(SAVE_DELAY_MS, this.props.clock);

  constructor(props: NotepadEditorProps) {
    super(props);
    makeObservable(this, { body: observable, setBody: action, saveBody: action });
  }

  private get storageName(): string {
    return this.props.storageName ?? NotepadEditor.defaultProps.storageName;
  }

  override componentDidMount() {
    this.subscription = appState.addChangeListener((state) => {
      if (state !== 'active') this.flushSave();
    });
    void this.getBodyOrNull();
    this.focusOnce();
  }

  override componentDidUpdate() {
    this.focusOnce();
  }

  private focusOnce() {
    if (this.hasFocused || this.props.autoFocus === false) return;
    this.hasFocused = true;
    this.input.current?.focus();
  }

  override componentWillUnmount() {
    // A save still waiting is carried out all the same, by its timer.
    this.subscription?.remove();
  }

  setBody(text: string | null) {
    this.body = text;
  }

  updateBody = (text: string) => {
    this.hasTyped = true;
    runInAction(() => this.setBody(text));
    this.debounceSave();
  };

  debounceSave() {
    this.pendingSave = true;
    this.debounce(() => this.flushSave());
  }

  private flushSave() {
    if (!this.pendingSave) return;
    this.pendingSave = false;
    this.saveBody();
  }

  /** Writes a non-empty note; an emptied one removes the entry, so the note stays empty. */
  saveBody() {
    const { body } = this;
    const written =
      typeof body === 'string' && body !== ''
        ? keyValueStore.setItem(this.storageName, body)
        : body === ''
          ? keyValueStore.removeItem(this.storageName)
          : undefined;
    if (written) log.unawaited(written, 'Saving the note');
  }

  /** Shows the stored note, unless typing began before it arrived. */
  async getBodyOrNull(): Promise<void> {
    let stored: string | null;
    try {
      stored = await keyValueStore.getItem(this.storageName);
    } catch (error) {
      log.warn('The note could not be read', error);
      return;
    }
    if (typeof stored === 'string' && stored !== '' && !this.hasTyped) {
      runInAction(() => this.setBody(stored));
    }
  }

  override render() {
    return (
      <Observer>
        {() => (
          <TextInput
            style={styles.input}
            ref={this.input}
            multiline
            textAlignVertical="top"
            placeholder={this.props.placeholder}
            value={this.body ?? ''}
            onChangeText={this.updateBody}
          />
        )}
      </Observer>
    );
  }
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 17, backgroundColor: 'rgb(250, 250, 250)', padding: 8 },
});
