// The settings live at the bottom layer; services and the layers above keep reading them from here.
export { buildSettingDefaults, buildSettings, resolveBuildSettings } from '@/settings/buildSettings';
export type { BuildSettingName, BuildSettings } from '@/settings/buildSettings';
