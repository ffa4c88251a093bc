// expo-video has no JS implementation under jest: a player that never becomes ready.
const React = require('react');
const { View } = require('react-native');

function createPlayer() {
  const listeners = new Map();
  return {
    muted: false,
    loop: false,
    status: 'idle',
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      // Adding and removing store a new array instead of changing the old one, so a listener that
      // removes itself during emit does not make the loop skip the next.
      return { remove: () => listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener)) };
    },
    emit(event, payload) {
      (listeners.get(event) ?? []).forEach((listener) => listener(payload));
    },
  };
}

module.exports = {
  useVideoPlayer: (_source, setup) => {
    const ref = React.useRef(null);
    // The ref keeps one player across renders, so setup runs when the player is made and not on
    // later renders.
    if (!ref.current) {
      ref.current = createPlayer();
      setup?.(ref.current);
    }
    return ref.current;
  },
  createVideoPlayer: () => createPlayer(),
  VideoView: (props) => React.createElement(View, { testID: props.testID }),
};
