// The store's types, apart from the store: nothing here runs.
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { SliceReducers } from '../../root/store/rootReducer';

export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
