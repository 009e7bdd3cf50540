
/*
 * Mounts the market list on the fake Android platform and reads the recorded slot-machine calls:
 * none while it is mounted, one resetTexts after it unmounts.
 */
import { fakes } from '../../../platform/testing';
import { renderScreen } from '../../../testing';

import { BaseMarketList } from './BaseMarketList';

beforeEach(() => {
  fakes.deviceInfo.platform = 'android';
});

it('on Android, a list that goes away resets the native price texts', async () => {
  const view = await renderScreen(<BaseMarketList assets={[]} isActive onItemPress={() => undefined} />);
  expect(fakes.slotMachine.calls).toEqual([]);
  view.unmount();
  expect(fakes.slotMachine.calls).toEqual(['resetTexts']);
});
