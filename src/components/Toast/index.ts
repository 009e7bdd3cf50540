export { Toast, testIDs as toastTestIDs, type ToastProps } from './Toast';
export { ToastProvider, useToast, type ToastRequest } from './ToastProvider';
