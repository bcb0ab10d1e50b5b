// The medal case's sheet needs the native worklets runtime; a plain view stands in for it.
jest.mock('react-native-actions-sheet', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(({ children }: { children: unknown }, _ref: unknown) => <View>{children}</View>),
  };
});
