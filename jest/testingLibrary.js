/* global afterEach, beforeEach */
// The testing library, with one step before its automatic clean-up. That clean-up waits a turn outside
// act before it unmounts, so a frame, an animation end or a list update due by then lands outside act.
// Hooks run in the order they are declared: this one, declared before the library registers its own,
// lets that work finish inside act first.
const { settled, startCounting } = require('../src/common/testing/settled');

if (typeof afterEach === 'function') {
  beforeEach(startCounting);
  afterEach(() => settled());
}

module.exports = require('@testing-library/react-native/build/index.js');
