// The test kit: one store, one render helper, one fetch stub, one fake navigation, one local exchange
// (./localExchange), one seeded random source (./random) and one order-book reset (./orderBook).
export { createTestStore, flush, type DeepPartial, type StateOverrides, type TestStore, type WatcherName } from './store';
export { AppProviders, renderScreen, type RenderScreenOptions } from './render';
export { asNavigationProp, fakeNavigation, type FakeNavigation } from './navigation';
export { stubFetch, type StubReplies, type StubReply } from './fetch';
