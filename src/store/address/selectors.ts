// The address slice's fields come with the address feature; read defensively.
import { type RootState } from '../rootReducer';

export const getHasAddressBeenRequested = (state: RootState): boolean => {
  const apiData = (state.address as { apiData?: unknown }).apiData;
  return typeof apiData === 'object' && apiData !== null && (apiData as { triggered?: unknown }).triggered === true;
};
