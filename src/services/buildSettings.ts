// The settings live at the bottom of the layers, where the design kit can read them too.
export * from '@/settings/buildSettings';
