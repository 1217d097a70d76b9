// Stand-in for the date screen's opening: shows nothing yet.
import type { AppThunk } from '../../app/store/types';

/** Fetches the offered dates and pushes the date screen with `selectedDate` chosen. */
export const displayDeliverySettingsScreen =
  (_selectedDate: string): AppThunk<Promise<void>> =>
  async () => {};
