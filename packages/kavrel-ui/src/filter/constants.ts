// The filter tree's action types carry no prefix, unlike the other feature modules'.
export const TOGGLE_FILTER_SELECTED_STATUS = 'ToggleFilterSelectedStatus';
export const TOGGLE_FILTER_OPEN_STATUS = 'ToggleFilterOpenStatus';
export const HYDRATE_FILTERS = 'HydrateFilters';
