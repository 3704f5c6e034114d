/**
 * Shapes of a config default and of a value's typed readers, shared by both builds.
 */
export type RemoteConfigDefault = string | number | boolean;

export type RemoteConfigValue = {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
};
