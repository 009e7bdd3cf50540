import { Provider } from 'react-redux';

import { fakes } from '../../../platform/testing';
import { createSagaTestStore } from '../../../store/testing/sagaStore';
import { renderWithTheme } from '../../../theme/testing';

import { BaseMarketList } from './BaseMarketList';

beforeEach(() => {
  fakes.deviceInfo.platform = 'android';
});

it('on Android, a list that goes away resets the native price texts', async () => {
  const { store } = createSagaTestStore([]);
  const view = await renderWithTheme(
    <Provider store={store}>
      <BaseMarketList assets={[]} isActive onItemPress={() => undefined} />
    </Provider>,
  );
  expect(fakes.slotMachine.calls).toEqual([]);
  view.unmount();
  expect(fakes.slotMachine.calls).toEqual(['resetTexts']);
});
