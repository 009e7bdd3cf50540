// The app's one bottom-sheet host, mounted once inside the navigation container. It draws the sort,
// trade and rate-app sheets, all closed at first, and slides up or closes the one the store names.
import BottomSheetComponent, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { escapeKey } from '../../platform/escapeKey';
import { hardwareBack } from '../../platform/hardwareBack';
import { outOfReachProps } from '../../platform/outOfReach';
import { windowMetrics } from '../../platform/windowMetrics';
import { actions } from '../../store/actions';
import { BottomSheetIdentifiers } from '../../store/bottomSheet/actionTypes';
import { getBottomSheetIdentifier, getBottomSheetVisibility } from '../../store/bottomSheet/selectors';
import { type RootState } from '../../store/rootReducer';
import { useTheme } from '../../theme';

import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetHandle } from './BottomSheetHandle';
import { RateAppBottomSheet } from './RateAppBottomSheet';
import { type SheetSettings } from './sheetSettings';
import { BOTTOM_SHEET_HANDLE_HEIGHT, SORT_BOTTOM_SHEET_HEIGHT, TRADE_BOTTOM_SHEET_HEIGHT } from './sizes';
import { SortBottomSheetContent } from './SortBottomSheetContent';
import { TradeBottomSheetContent } from './TradeBottomSheetContent';

type SheetRef = RefObject<BottomSheetComponent | null>;

const SHEETS = [BottomSheetIdentifiers.MarketListSort, BottomSheetIdentifiers.Trade, BottomSheetIdentifiers.RateApp] as const;
type Generations = Record<BottomSheetIdentifiers, number>;

/**
 * A closed sheet keeps the closed position it took for the window it was laid out in, so a taller
 * window would bring it (and its backdrop) into view. At each window change every sheet the store
 * does not name is drawn afresh, closed at the new window's edge; the named one (open or closing)
 * is left to finish.
 */
function useSheetGenerations(namedSheet: () => BottomSheetIdentifiers | null): [Generations, (sheet: BottomSheetIdentifiers) => void] {
  const [generations, setGenerations] = useState<Generations>(() => ({
    [BottomSheetIdentifiers.MarketListSort]: 0,
    [BottomSheetIdentifiers.Trade]: 0,
    [BottomSheetIdentifiers.RateApp]: 0,
  }));
  useEffect(
    () =>
      windowMetrics.addChangeListener(() => {
        const named = namedSheet();
        setGenerations((current) => {
          const next = { ...current };
          for (const sheet of SHEETS) if (sheet !== named) next[sheet] += 1;
          return next;
        });
      }),
    [namedSheet],
  );
  const redraw = useCallback((sheet: BottomSheetIdentifiers) => setGenerations((current) => ({ ...current, [sheet]: current[sheet] + 1 })), []);
  return [generations, redraw];
}

export function BottomSheet() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const identifier = useSelector(getBottomSheetIdentifier);
  const isVisible = useSelector(getBottomSheetVisibility);
  const { bottom } = useSafeAreaInsets();
  const { theme } = useTheme();

  const sortRef: SheetRef = useRef(null);
  const tradeRef: SheetRef = useRef(null);
  const rateAppRef: SheetRef = useRef(null);
  const refs = useMemo<Record<BottomSheetIdentifiers, SheetRef>>(
    () => ({
      [BottomSheetIdentifiers.MarketListSort]: sortRef,
      [BottomSheetIdentifiers.Trade]: tradeRef,
      [BottomSheetIdentifiers.RateApp]: rateAppRef,
    }),
    [],
  );
  // set while this host has slid a sheet up and not yet closed it
  const hasOpenedSheet = useRef(false);
  const namedSheet = useCallback(() => store.getState().bottomSheet.bottomSheetIdentifier, [store]);
  const [generations, redraw] = useSheetGenerations(namedSheet);
  // A sheet cannot slide up before its layout is done (it ignores the request). A host drawn while a
  // sheet is already named (the web build draws it late) starts that sheet open instead, and a sheet
  // that ignored a request to open is drawn afresh, open: either opens once its layout is done. The
  // drawing (sheet and generation) that started open is kept here.
  const [drawnOpen, setDrawnOpen] = useState<{ sheet: BottomSheetIdentifiers; generation: number } | null>(() =>
    isVisible && identifier ? { sheet: identifier, generation: 0 } : null,
  );
  const isDrawnOpen = (sheet: BottomSheetIdentifiers) => drawnOpen?.sheet === sheet && drawnOpen.generation === generations[sheet];
  const generationsNow = useRef(generations);
  useEffect(() => {
    generationsNow.current = generations;
  }, [generations]);
  // set when the sheet last asked to slide up has started to move
  const hasStartedOpening = useRef(false);

  const hideAndReset = useCallback(() => {
    dispatch(actions.bottomSheet.hideBottomSheet());
    dispatch(actions.bottomSheet.resetBottomSheet());
  }, [dispatch]);

  const identifierIsDrawnOpen = identifier ? isDrawnOpen(identifier) : false;
  useEffect(() => {
    if (identifier && isVisible) {
      hasOpenedSheet.current = true;
      if (identifierIsDrawnOpen) return;
      hasStartedOpening.current = false;
      refs[identifier].current?.snapToIndex(0);
      // A sheet that has not started to move by the second frame ignored the request: drawn afresh,
      // open. Not the next frame: the slide starts in a frame of the animation thread (on the web a
      // frame callback queued after this one) and reports its start after that.
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          const { bottomSheetIdentifier, isVisible: shouldBeUp } = store.getState().bottomSheet;
          if (hasStartedOpening.current || !shouldBeUp || bottomSheetIdentifier !== identifier) return;
          setDrawnOpen({ sheet: identifier, generation: generationsNow.current[identifier] + 1 });
          redraw(identifier);
        });
      });
      return () => cancelAnimationFrame(frame);
    }
    if (!isVisible && hasOpenedSheet.current && identifier) {
      hasOpenedSheet.current = false;
      if (identifierIsDrawnOpen) {
        // A sheet that started open may not have finished its first layout, and then it ignores a
        // close (a choice pressed right after the host was drawn): it is drawn afresh, closed.
        redraw(identifier);
        hideAndReset();
      } else {
        refs[identifier].current?.close();
      }
    }
    return undefined;
  }, [identifier, isVisible, refs, identifierIsDrawnOpen, store, redraw, hideAndReset]);

  // Each sheet has its own closed callback: a sheet that finishes closing after another one was
  // admitted must leave the newer sheet's state alone.
  const onClosed = useMemo(() => {
    const closedOf = (own: BottomSheetIdentifiers) => () => {
      if (store.getState().bottomSheet.bottomSheetIdentifier !== own) return;
      hasOpenedSheet.current = false;
      hideAndReset();
    };
    return {
      [BottomSheetIdentifiers.MarketListSort]: closedOf(BottomSheetIdentifiers.MarketListSort),
      [BottomSheetIdentifiers.Trade]: closedOf(BottomSheetIdentifiers.Trade),
      [BottomSheetIdentifiers.RateApp]: closedOf(BottomSheetIdentifiers.RateApp),
    };
  }, [store, hideAndReset]);

  // Whenever a sheet comes to an open position it should not hold (a close it ignored while it was
  // still moving), it closes then.
  const onChanged = useMemo(() => {
    const changedOf = (own: BottomSheetIdentifiers) => (index: number) => {
      const { bottomSheetIdentifier, isVisible: shouldBeUp } = store.getState().bottomSheet;
      if (index >= 0 && !(shouldBeUp && bottomSheetIdentifier === own)) refs[own].current?.close();
    };
    return {
      [BottomSheetIdentifiers.MarketListSort]: changedOf(BottomSheetIdentifiers.MarketListSort),
      [BottomSheetIdentifiers.Trade]: changedOf(BottomSheetIdentifiers.Trade),
      [BottomSheetIdentifiers.RateApp]: changedOf(BottomSheetIdentifiers.RateApp),
    };
  }, [store, refs]);

  const onAnimated = useMemo(() => {
    const animatedOf = (own: BottomSheetIdentifiers) => (_from: number, to: number) => {
      if (to >= 0 && store.getState().bottomSheet.bottomSheetIdentifier === own) hasStartedOpening.current = true;
    };
    return {
      [BottomSheetIdentifiers.MarketListSort]: animatedOf(BottomSheetIdentifiers.MarketListSort),
      [BottomSheetIdentifiers.Trade]: animatedOf(BottomSheetIdentifiers.Trade),
      [BottomSheetIdentifiers.RateApp]: animatedOf(BottomSheetIdentifiers.RateApp),
    };
  }, [store]);

  // the Android back button and the Escape key close the named sheet
  useEffect(() => {
    const closeNamed = () => {
      if (!identifier) return false;
      // the slice is reset at once, so the sheet is closed here rather than by the effect above; a
      // sheet that started open is drawn afresh, closed, as there, so that the next request to
      // open it slides it up instead of finding it still counted as drawn open
      if (identifierIsDrawnOpen) redraw(identifier);
      else refs[identifier].current?.close();
      hasOpenedSheet.current = false;
      hideAndReset();
      return true;
    };
    const removeBack = hardwareBack.addBackPressHandler(closeNamed);
    const removeEscape = escapeKey.addEscapeHandler(closeNamed);
    return () => {
      removeBack();
      removeEscape();
    };
  }, [identifier, identifierIsDrawnOpen, refs, redraw, hideAndReset]);

  const isOpen = (own: BottomSheetIdentifiers) => isVisible && identifier === own;
  const settings = (own: BottomSheetIdentifiers): SheetSettings => ({
    index: isDrawnOpen(own) ? 0 : -1,
    handleComponent: BottomSheetHandle,
    backdropComponent: BottomSheetBackdrop,
    enableHandlePanningGesture: true,
    enableContentPanningGesture: true,
    enablePanDownToClose: true,
    backgroundStyle: { backgroundColor: theme.colors['bottom-sheet-content'] },
    onClose: onClosed[own],
    onChange: onChanged[own],
    onAnimate: onAnimated[own],
  });

  return (
    <>
      <BottomSheetComponent
        key={`sort-${generations[BottomSheetIdentifiers.MarketListSort]}`}
        ref={sortRef}
        {...settings(BottomSheetIdentifiers.MarketListSort)}
        enableDynamicSizing={false}
        snapPoints={[SORT_BOTTOM_SHEET_HEIGHT + BOTTOM_SHEET_HANDLE_HEIGHT + bottom]}
      >
        <BottomSheetView {...outOfReachProps(!isOpen(BottomSheetIdentifiers.MarketListSort))}>
          <SortBottomSheetContent />
        </BottomSheetView>
      </BottomSheetComponent>
      <BottomSheetComponent
        key={`trade-${generations[BottomSheetIdentifiers.Trade]}`}
        ref={tradeRef}
        {...settings(BottomSheetIdentifiers.Trade)}
        enableDynamicSizing={false}
        snapPoints={[TRADE_BOTTOM_SHEET_HEIGHT + BOTTOM_SHEET_HANDLE_HEIGHT + bottom]}
      >
        <BottomSheetView {...outOfReachProps(!isOpen(BottomSheetIdentifiers.Trade))}>
          <TradeBottomSheetContent />
        </BottomSheetView>
      </BottomSheetComponent>
      <RateAppBottomSheet
        key={`rate-app-${generations[BottomSheetIdentifiers.RateApp]}`}
        ref={rateAppRef}
        isOpen={isOpen(BottomSheetIdentifiers.RateApp)}
        {...settings(BottomSheetIdentifiers.RateApp)}
      />
    </>
  );
}
