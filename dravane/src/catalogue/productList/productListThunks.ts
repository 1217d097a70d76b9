import { account, hamburger } from 'kavrel-ui';
import { interactions } from 'platform';

import BrandConfig from '../../ground/brand';
import { fetchBannerPlacements, type Placement } from '../../promotions/placements';
import type { AppThunk } from '../../ground/store/types';
import { onSortOptionSelected } from '../search/searchThunks';
import type { SortOption } from '../search/sortOptions';

/** Chooses a sort once the running interactions and animations have finished. */
export const onSortButtonPressed =
  (sortOption: SortOption): AppThunk =>
  (dispatch) => {
    interactions.runAfterInteractions(() => dispatch(onSortOptionSelected(sortOption)));
  };

/** The banner placements when the brand shows banner adverts; none, without a request, otherwise. */
export const fetchBannerAds = (): AppThunk<Promise<Placement[]>> => async (_dispatch, getState) => {
  if (!BrandConfig.bannerAds) return [];
  const userName = account.selectors.getCredentials(getState())?.get('username') ?? '';
  return fetchBannerPlacements(userName);
};

export type SideMenu = 'LEFT_MENU' | 'RIGHT_MENU';

/** Opens a side menu unless it is already open. */
export const openSideMenuIfClosed =
  (side: SideMenu | string): AppThunk =>
  (dispatch, getState) => {
    const { getIsLeftOpen, getIsRightOpen } = hamburger.selectors;
    if (side === 'LEFT_MENU' && !getIsLeftOpen(getState()))
      dispatch(hamburger.actionCreators.openLeftMenu());
    if (side === 'RIGHT_MENU' && !getIsRightOpen(getState())) {
      dispatch(hamburger.actionCreators.openRightMenu());
    }
  };
