// The app's toasts: one at a time at the foot of the screen, hidden by its timer or by its undo.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Fade } from '../Fade/Fade';

import { Toast } from './Toast';

export interface ToastRequest {
  message: string;
  /** Seconds the toast stays; 5 when absent or 0. */
  time?: number;
  textUndo?: string;
  undo?: () => void;
  /** Further fields travel with the request and are ignored by the view. */
  [field: string]: unknown;
}

export interface ToastState extends ToastRequest {
  visible: boolean;
  time: number;
}

export const DEFAULT_TOAST_TIME = 5;
/** After an undo the hidden toast's content is cleared this much later. */
export const UNDO_RESET_DELAY = 500;

const initialToastState: ToastState = { visible: false, message: '', time: DEFAULT_TOAST_TIME };

export interface ToastContextValue {
  showToast(request: ToastRequest): void;
}

const ToastContext = createContext<ToastContextValue>({ showToast: () => undefined });

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastState>(initialToastState);
  // Timers are never cancelled while the provider lives (an earlier toast's timer hides a later
  // one); they are only cleared when the provider leaves the tree.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const after = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showToast = useCallback(
    (request: ToastRequest) => {
      const time = request.time || DEFAULT_TOAST_TIME;
      setToast({ ...request, time, visible: true });
      after(time * 1000, () => setToast(initialToastState));
    },
    [after],
  );

  const undoToast = useCallback(() => {
    toast.undo?.();
    setToast((current) => ({ ...current, visible: false }));
    after(UNDO_RESET_DELAY, () => setToast(initialToastState));
  }, [toast, after]);

  const value = useMemo(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={value}>
      <Fade visible={toast.visible} style={styles.layer}>
        {toast.visible ? (
          <Toast message={toast.message} textUndo={toast.textUndo} undo={toast.undo ? undoToast : undefined} />
        ) : null}
      </Fade>
      {children}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  // touches around the toast reach the screen beneath
  layer: { position: 'absolute', left: 16, right: 16, bottom: 32, zIndex: 20, elevation: 20, pointerEvents: 'box-none' },
});
