// Stand-in for the barcode icon's thunk: nothing yet.
import type { AppThunk } from '../../app/store/types';

export const onBarcodeButtonPressed =
  (..._args: unknown[]): AppThunk =>
  () => {};
