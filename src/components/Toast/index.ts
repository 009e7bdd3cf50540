export { Toast, testIDs as toastTestIDs, type ToastProps } from './Toast';
export { ToastClearance, ToastProvider, useToast, type ToastRequest } from './ToastProvider';
