import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

export const getRequestTopup = (state: RootState) => state.topup.requestTopup;
export const getRequestTopupLoading = createSelector([getRequestTopup], (entry) => entry.loading);
export const getRequestTopupError = createSelector([getRequestTopup], (entry) => entry.error);
export const getRequestSepaData = (state: RootState) => state.topup.requestSepaData;
export const getRequestSepaDataLoading = createSelector([getRequestSepaData], (entry) => entry.loading);
export const getSepaData = createSelector([getRequestSepaData], (entry) => entry.data);
