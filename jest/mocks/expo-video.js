'use strict';
/**
 * Replaces the video module in Jest: the view becomes a plain View that keeps its test id, and
 * players only record calls.
 */
const React = require('react');
const { View } = require('react-native');

function makePlayer() {
  return {
    playing: false,
    loop: false,
    muted: false,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

function VideoView(props) {
  return React.createElement(View, { testID: props.testID });
}

module.exports = {
  __esModule: true,
  VideoView,
  useVideoPlayer: jest.fn((_source, setup) => {
    // The setup callback runs before the player is returned, on every call of the hook.
    const player = makePlayer();
    if (setup) setup(player);
    return player;
  }),
  createVideoPlayer: jest.fn(() => makePlayer()),
};
