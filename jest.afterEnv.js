/* global beforeEach */
const { configure } = require('@testing-library/react-native');

const { resetPlatformFakes } = require('./src/platform/testing');

// waitFor and findBy give up after 5 s rather than 1 s: on a loaded machine a store task and a
// render can take longer than a second, and a wait that is met returns as soon as it is
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => resetPlatformFakes());
