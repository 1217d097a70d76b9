import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its text and the symbology it was read as. */
export interface BarcodeRead {
  data: string;
  type: string;
}

/** The camera's own value for a symbology (a name on phones, a decoder format on the web). */
export type BarcodeTypeValue = string | number;

export interface BarcodeCameraViewProps {
  /** What to read: values of `barcodeTypes`. */
  barcodeTypes: readonly BarcodeTypeValue[];
  /** Every read the camera makes, repeats included, as long as a code is in view. */
  onBarcodeRead: (read: BarcodeRead) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the camera picture. */
  children?: ReactNode;
}

/**
 * The rear camera as a live view that reads barcodes; audio is never captured. The camera is held
 * while the view is mounted and released when it unmounts.
 */
export interface CameraService {
  BarcodeCameraView: ComponentType<BarcodeCameraViewProps>;
  /**
   * The symbologies this camera reads, keyed by the scanner's names ("ean13", "upca", "code128"…);
   * a name missing here is one the camera cannot read.
   */
  barcodeTypes: Readonly<Record<string, BarcodeTypeValue>>;
}
