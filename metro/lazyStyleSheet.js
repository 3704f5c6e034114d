// react-native-web's StyleSheet with a lazy `create`: the web build's StyleSheet compiles each style
// to atomic CSS and inserts its rules the first time the style is read, not when the module that
// declares it is evaluated. Every screen's and library component's styles are declared at start-up;
// only the first screen's are needed then.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compileNow = StyleSheet.create;

function create(styles) {
  const lazy = {};
  Object.keys(styles).forEach((key) => {
    const settle = (value) =>
      Object.defineProperty(lazy, key, { value, enumerable: true, writable: true, configurable: true });
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = styles[key];
        compileNow({ [key]: style });
        settle(style);
        return style;
      },
      set: settle,
    });
  });
  return lazy;
}

function LazyStyleSheet(styles, options) {
  return StyleSheet(styles, options);
}
Object.assign(LazyStyleSheet, StyleSheet, { create });

export default LazyStyleSheet;
