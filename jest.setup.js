/* global jest, __dirname */
require('react-native-gesture-handler/jestSetup');
// reanimated 4 moved its runtime into react-native-worklets, which needs its own mock
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// the package's mock is plain CommonJS; marked as an ES module so that its `default` is the sheet
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// the real SafeAreaProvider renders nothing until native insets arrive
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The platform layer is replaced by its recording fakes (src/platform/testing) in every test: each
// fake file there stands in for the platform module of the same name. A test of a real module
// reaches it with jest.requireActual.
const mockFs = require('fs');
const mockPath = require('path');

function mockPlatformModule(mockName) {
  jest.mock(`./src/platform/${mockName}`, () => require(`./src/platform/testing/${mockName}`));
}

mockFs
  .readdirSync(mockPath.join(__dirname, 'src/platform/testing'))
  .filter((file) => /\.tsx?$/.test(file) && mockFs.existsSync(mockPath.join(__dirname, 'src/platform', file)))
  .forEach((file) => mockPlatformModule(file.replace(/\.tsx?$/, '')));

// The app's one store is built without redux-persist's read-back timer under jest.
jest.mock('./src/store/store', () => require('./src/store/testing/store'));

// jest has no WebSocket. An inert one that never opens keeps components that open the app's socket
// from retrying forever in the background; tests that talk to a server inject the `ws` class.
class InertWebSocket {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  CONNECTING = 0;
  OPEN = 1;
  CLOSING = 2;
  CLOSED = 3;
  readyState = 0;
  constructor(url) {
    this.url = url;
  }
  send() {}
  close() {
    this.readyState = 3;
  }
  addEventListener() {}
  removeEventListener() {}
}
if (typeof globalThis.WebSocket === 'undefined') globalThis.WebSocket = InertWebSocket;
