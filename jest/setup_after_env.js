// The Testing Library matchers (toHaveTextContent, ...), also for tests that import its pure entry.
require('@testing-library/react-native/dist/matchers/extend-expect');

// Component tests render under StrictMode, as the app runs: React then renders twice and runs effects twice
// in a row, so a view that registers or fetches during render, or an effect that is not idempotent, fails.
// StrictMode must be the root's own child: below a component of its own React skips the second effect run.
jest.mock('@testing-library/react-native', () => {
  const { StrictMode } = require('react');
  const testing = jest.requireActual('@testing-library/react-native');
  const module = {};
  // Live bindings (`screen` changes with each render), so the module's own getters are kept.
  for (const key of Object.keys(testing)) {
    if (key !== 'render') Object.defineProperty(module, key, { enumerable: true, get: () => testing[key] });
  }
  module.render = (element, options = {}) => {
    if (options.wrapper) throw new Error('A wrapper would sit above StrictMode: render it inside the element instead');
    return testing.render(element, { ...options, wrapper: StrictMode });
  };
  return module;
});

require('@testing-library/react-native').configure({ asyncUtilTimeout: require('../src/core/testing/wait_limit').WAIT_LIMIT_MS });
