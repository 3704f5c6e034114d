/* global jest */
// The native menu in tests: its children, then one pressable per entry, named by the entry's id.
jest.mock('@react-native-menu/menu', () => {
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  function MenuView({ title, actions, onPressAction, children, testID }) {
    return createElement(
      View,
      { testID, accessibilityLabel: title },
      children,
      ...actions.map((action) =>
        createElement(
          Pressable,
          {
            key: action.id,
            testID: `menu-action-${action.id}`,
            onPress: () => onPressAction?.({ nativeEvent: { event: action.id } }),
          },
          createElement(Text, null, action.title),
        ),
      ),
    );
  }
  return { MenuView };
});
