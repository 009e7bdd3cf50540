export { ErrorModal, testIDs as errorModalTestIDs, type ErrorModalProps } from './ErrorModal';
export { Modal, testIDs as modalTestIDs, type ModalProps } from './Modal';
export { useModal } from './useModal';
