import { buildSettings } from '@/settings/buildSettings';

// The marketplace's own details, kept in one place so every text that names them follows a change.
export const MARKETPLACE_NAME = 'Hexlane';
// A build setting: the number differs between the test and live services.
export const CUSTOMER_SERVICE_NUMBER = buildSettings.CONTACT_NUMBER;
export const VERIFIED_LEADS_SERVICE_NAME = 'Hexlane Verified';
