/*
 * Shows the live camera and turns its stream of barcode reads into single calls to
 * onBarcodeScanned. Reads pass through a leading debounce, and one that gets through vibrates,
 * beeps if the sound is ready and hands on its text. Mounting maps the symbology names to the
 * camera's own values and starts loading the beep, which may finish after the component is gone.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  camera,
  log,
  sound,
  vibration,
  type BarcodeRead,
  type BarcodeTypeValue,
  type Sound,
} from 'platform';

import { leadingDebounce } from './leadingDebounce';
import { LoadingIndicator } from './LoadingIndicator';
import { stripLeadingZeros } from './stripLeadingZeros';
import { mapBarcodeTypes } from './symbologies';

const BEEP: number = require('./scanner_beep.mp3');

/** A code held in view is handled once, and again only after this long without any read. */
export const READ_QUIET_MS = 3000;

export interface BarcodeCameraProps {
  barCodeTypes: readonly string[];
  onBarcodeScanned: (code: string) => void;
  stripLeadingZeros?: boolean;
  showLoadingIndicator?: boolean;
  children?: ReactNode;
  /** The clock of the quiet window. */
  now?: () => number;
}

interface State {
  mappedBarcodeTypes: BarcodeTypeValue[];
}

/** The live camera: reads codes, vibrates and beeps on each one handled, and passes its text on. */
export class BarcodeCamera extends Component<BarcodeCameraProps, State> {
  static displayName = 'BarcodeCamera';

  override state: State = { mappedBarcodeTypes: [] };

  beep: Sound | null = null;
  private unmounted = false;

  /**
   * The clock is taken once, when the instance is created. The arrow function reads the other
   * props at each handled read, so a changed callback takes effect without resetting the window.
   */
  readonly handleOnBarcodeRead = leadingDebounce(
    (read: BarcodeRead) => this.handleRead(read),
    READ_QUIET_MS,
    this.props.now,
  );

  override componentDidMount() {
    this.mapBarcodeTypes(this.props.barCodeTypes);
    sound.load(BEEP).then(
      (loaded) => {
        if (this.unmounted) loaded.release();
        else this.beep = loaded;
      },
      (error: unknown) =>
        log.warn(
          'Error loading sound file. Be sure you have added scanner_beep.mp3 in your project.',
          error,
        ),
    );
  }

  override componentWillUnmount() {
    // A load still under way checks this flag when it finishes and releases its own sound, since
    // `beep` is still null at this point.
    this.unmounted = true;
    this.beep?.release();
    this.beep = null;
  }

  mapBarcodeTypes(names: readonly string[]) {
    this.setState({ mappedBarcodeTypes: mapBarcodeTypes(names, camera.barcodeTypes) });
  }

  private handleRead(read: BarcodeRead) {
    vibration.vibrate();
    // Null while the sound is loading and after a failed load; the code is still passed on, just
    // silently.
    this.beep?.play();
    const code = this.props.stripLeadingZeros ? stripLeadingZeros(read.data) : read.data;
    this.props.onBarcodeScanned(code);
  }

  override render() {
    // The camera view is not rendered at all here, so no codes are read while the indicator shows.
    if (this.props.showLoadingIndicator) return <LoadingIndicator message="Loading..." />;
    return (
      <camera.BarcodeCameraView
        style={styles.camera}
        barcodeTypes={this.state.mappedBarcodeTypes}
        onBarcodeRead={this.handleOnBarcodeRead}
        testID="barcodeCamera"
      >
        {this.props.children}
      </camera.BarcodeCameraView>
    );
  }
}

const styles = StyleSheet.create({ camera: { flex: 1 } });
