// The address slice's fields come with the address feature; read defensively.
import { isRecord } from '../../shared/isRecord';
import { type RootState } from '../rootReducer';

export const getHasAddressBeenRequested = (state: RootState): boolean => {
  const apiData = (state.address as { apiData?: unknown }).apiData;
  return isRecord(apiData) && apiData.triggered === true;
};
