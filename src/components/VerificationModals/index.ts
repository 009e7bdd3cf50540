export { VerificationModals, VerificationModalsBody, type VerificationModalsProps } from './VerificationModals';
export { PendingVerificationModal } from './PendingVerificationModal';
export { VerificationModalLayout, type VerificationModalButton } from './VerificationModalLayout';
export {
  createResetAction,
  createVerificationOptionStatus,
  useCreateVerificationModals,
  useVerificationModalsPresenter,
  type HostNavigation,
} from './useVerificationModalsPresenter';
export * from './types';
export { testIDs } from './testIDs';
