// The app's toasts: one at a time at the foot of the screen, hidden by its timer or by its undo. A
// screen's bottom action area (`ToastClearance`) lifts the toast above it while the screen is
// focused, so a toast never covers the button the user is about to press.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useOnceTrue } from '../../shared/useOnceTrue';
import { Fade } from '../Fade/Fade';

import { ClearanceContext, type SetClearance } from './clearanceContext';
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

/** The toast layer's own distance from the bottom, and the gap it keeps above an action area. */
export const TOAST_LAYER_BOTTOM = 32;
const TOAST_MARGIN_BOTTOM = 32;
const GAP_ABOVE_ACTIONS = 8;

/**
 * The toast layer's distance from the bottom of a window `windowHeight` high, when the focused
 * screen's action areas start at the window rows `tops`: the toast ends above the highest of them.
 */
export function toastLayerBottom(windowHeight: number, tops: readonly number[]): number {
  if (tops.length === 0) return TOAST_LAYER_BOTTOM;
  const actions = windowHeight - Math.min(...tops);
  return Math.max(TOAST_LAYER_BOTTOM, actions + GAP_ABOVE_ACTIONS - TOAST_MARGIN_BOTTOM);
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastState>(initialToastState);
  // The action areas' tops are kept aside and drawn from only while a toast is shown: an area laid
  // out, moved or left while no toast shows draws nothing.
  const clearances = useRef(new Map<object, number>());
  const shown = useRef(false);
  const [tops, setTops] = useState<readonly number[]>([]);
  const { height } = useWindowDimensions();
  const setClearance = useCallback<SetClearance>((id, top) => {
    const held = clearances.current;
    if (held.get(id) === top) return;
    if (top === undefined) held.delete(id);
    else held.set(id, top);
    if (shown.current) setTops([...held.values()]);
  }, []);
  const bottom = toastLayerBottom(height, tops);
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

  const hide = useCallback(() => {
    shown.current = false;
    setToast(initialToastState);
  }, []);

  const showToast = useCallback(
    (request: ToastRequest) => {
      const time = request.time || DEFAULT_TOAST_TIME;
      shown.current = true;
      setTops([...clearances.current.values()]);
      setToast({ ...request, time, visible: true });
      after(time * 1000, hide);
    },
    [after, hide],
  );

  const undoToast = useCallback(() => {
    toast.undo?.();
    shown.current = false;
    setToast((current) => ({ ...current, visible: false }));
    after(UNDO_RESET_DELAY, hide);
  }, [toast, after, hide]);

  const value = useMemo(() => ({ showToast }), [showToast]);

  // the layer is drawn from the first toast on: until then there is nothing to fade
  const layerDrawn = useOnceTrue(toast.visible);

  return (
    <ToastContext.Provider value={value}>
      {layerDrawn ? (
        <Fade visible={toast.visible} style={[styles.layer, { bottom }]}>
          {toast.visible ? (
            <Toast message={toast.message} textUndo={toast.textUndo} undo={toast.undo ? undoToast : undefined} />
          ) : null}
        </Fade>
      ) : null}
      <ClearanceContext.Provider value={setClearance}>{children}</ClearanceContext.Provider>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  // touches around the toast reach the screen beneath
  layer: { position: 'absolute', left: 16, right: 16, bottom: TOAST_LAYER_BOTTOM, zIndex: 20, elevation: 20, pointerEvents: 'box-none' },
});
