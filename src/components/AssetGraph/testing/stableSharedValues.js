// The animation library's test mock makes a new shared value on every render, so values written
// between renders are lost. Chart tests load this in place of that mock (jest.mock with a factory
// that requires it): shared values keep their identity across renders, as they do in the app.
/* global jest */
const { useState } = require('react');

const mock = require('react-native-reanimated/mock');

function makeSharedValue(initial) {
  const box = { value: initial };
  return {
    get value() {
      return box.value;
    },
    set value(next) {
      box.value = next;
    },
    get: () => box.value,
    set: (next) => {
      box.value = typeof next === 'function' ? next(box.value) : next;
    },
  };
}

function useSharedValue(initial) {
  return useState(() => makeSharedValue(initial))[0];
}

// timings are recorded, so tests can check durations; the animation still jumps to its end
const withTiming = jest.fn(mock.withTiming);

module.exports = { ...mock, __esModule: true, useSharedValue, withTiming };
