export { Toast, testIDs as toastTestIDs, type ToastProps } from './Toast';
export { ToastClearance } from './ToastClearance';
export { ToastProvider, useToast, type ToastRequest } from './ToastProvider';
