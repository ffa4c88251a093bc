// The Testing Library matchers (toHaveTextContent, ...), also for tests that import its pure entry.
require('@testing-library/react-native/dist/matchers/extend-expect');
