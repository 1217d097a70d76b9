import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { nativeBarcodeTypes } from '../camera/nativeBarcodeTypes';
import type { BarcodeCameraViewProps, BarcodeRead, CameraService } from '../camera/types';

type Mounted = { props: BarcodeCameraViewProps };
const mounted: Mounted[] = [];

function FakeBarcodeCameraView(props: BarcodeCameraViewProps) {
  const entry = useRef<Mounted>({ props });
  useEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const current = entry.current;
    mounted.push(current);
    return () => {
      mounted.splice(mounted.indexOf(current), 1);
    };
  }, []);
  return (
    <View style={props.style} testID={props.testID ?? 'fake-barcode-camera'}>
      {props.children}
    </View>
  );
}

// The phone's symbology table, so tests see the names a phone drops.
export const camera = {
  BarcodeCameraView: FakeBarcodeCameraView,
  barcodeTypes: nativeBarcodeTypes,
} satisfies CameraService;

function latest(): Mounted {
  const entry = mounted[mounted.length - 1];
  if (!entry) throw new Error('No barcode camera is mounted');
  return entry;
}

export const fakeCamera = {
  /** The camera reads this code (of this symbology) once. */
  read(data: string, type = 'ean13') {
    const read: BarcodeRead = { data, type };
    latest().props.onBarcodeRead(read);
  },
  /** What the mounted camera was asked to read. */
  barcodeTypes: () => latest().props.barcodeTypes,
  isOpen: () => mounted.length > 0,
  reset() {
    mounted.length = 0;
  },
};
