/* global jest */
// Remote configuration kept in memory: defaults as the app registers them, fetched values as a
// test sets them with __setRemoteValues; __reset forgets both.
jest.mock('@react-native-firebase/remote-config', () => {
  // Entries must be lower case, because asBoolean lowers the value's text before looking it up
  // here.
  const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
  const state = {
    defaults: {},
    remote: {},
    settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
  };
  // Assigning settings merges, so setting only fetchTimeoutMillis keeps the interval; assigning
  // defaultConfig replaces every earlier default. Both getters return copies, so changing a result
  // leaves the state alone.
  const instance = {
    get settings() {
      return { ...state.settings };
    },
    set settings(settings) {
      state.settings = { ...state.settings, ...settings };
    },
    get defaultConfig() {
      return { ...state.defaults };
    },
    set defaultConfig(defaults) {
      state.defaults = { ...defaults };
    },
  };
  // A remote value wins over a default, and both pass through text: a default of true gives
  // 'true', true as a boolean and 0 as a number. A key found in neither gives '', 0, false and the
  // source 'static'.
  const valueOf = (key) => {
    const raw = key in state.remote ? state.remote[key] : state.defaults[key];
    const text = raw === undefined ? '' : String(raw);
    return {
      asString: () => text,
      asNumber: () => (text === '' || Number.isNaN(Number(text)) ? 0 : Number(text)),
      asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
      getSource: () => (key in state.remote ? 'remote' : raw === undefined ? 'static' : 'default'),
    };
  };
  return {
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn((_config, key) => valueOf(key)),
    getString: jest.fn((_config, key) => valueOf(key).asString()),
    getNumber: jest.fn((_config, key) => valueOf(key).asNumber()),
    getBoolean: jest.fn((_config, key) => valueOf(key).asBoolean()),
    __setRemoteValues: (values) => {
      state.remote = { ...values };
    },
    // Settings are left as last assigned; only the values go.
    __reset: () => {
      state.defaults = {};
      state.remote = {};
    },
  };
});
