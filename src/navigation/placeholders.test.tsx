/*
 * Renders the full navigation tree over a test store that runs the navigation saga, and checks
 * what a not-built page shows and whether it offers a way back. `start` chooses the first screen
 * through store actions; the cases then find the page and its button by test ids derived from the
 * route name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initI18n } from '../locales/i18n';
import { actions } from '../store/actions';
import { createTestStore, renderScreen } from '../testing';

import { Navigation } from './Navigation';
import { isReadyRef, navigationRef } from './navigationService';
import { placeholderBackTestID, placeholderTestID } from './placeholders';
import { type ScreenRequest } from './routes';

initI18n();

beforeEach(() => {
  // The flag is module state that the service never clears, so a true left by one case would carry
  // into the next.
  isReadyRef.current = null;
});

async function start(first: string) {
  const harness = createTestStore({ sagas: ['navigationSaga'] });
  await renderScreen(<Navigation />, { store: harness });
  await act(async () => {
    harness.dispatch(actions.app.startup.succeeded());
    harness.dispatch(actions.navigation.setInitialScreen.succeeded({ screenName: first }));
  });
  return harness;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('not-built screens', () => {
  // The pattern also matches `{`, to catch params printed as JSON.
  it.each<[string, ScreenRequest, RegExp]>([
    // a flow's screen with a token in its params
    ['TopupAndWithdraw', { screen: 'TopupAndWithdraw', params: { screen: 'TopupCompleted', params: { method: 'secret-method-123' } } }, /secret-method|TopupCompleted|\{/],
  ])('%s says it is not built, shows none of its params, and leads back', async (route, request, leaked) => {
    const harness = await start('Main');
    await act(async () => void harness.dispatch(actions.navigation.navigate.requested(request)));
    const placeholder = screen.getByTestId(placeholderTestID(route));
    expect(placeholder).toHaveTextContent(/This screen is not built yet\./);
    // the header may name the asset; the page itself shows nothing it was handed
    expect(within(placeholder).queryAllByText(leaked)).toEqual([]);
    await act(async () => void fireEvent.press(screen.getByTestId(placeholderBackTestID(route))));
    // The innermost focused route is read, so a return to `Main` shows as its tab, `Market`.
    expect(currentRoute()).toBe('Market');
  });

  it('offers no way back from the first screen', async () => {
    await start('TopupAndWithdraw');
    // Proves the page rendered, so the missing button below means something.
    expect(screen.getByTestId(placeholderTestID('TopupAndWithdraw'))).toBeTruthy();
    expect(screen.queryByTestId(placeholderBackTestID('TopupAndWithdraw'))).toBeNull();
  });
});
