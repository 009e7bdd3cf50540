/* global beforeEach */
const { resetPlatformFakes } = require('./src/platform/testing');

beforeEach(() => resetPlatformFakes());
