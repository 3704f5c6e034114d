export { AuthProvider, useAuth } from '@/providers/AuthProvider';
export { UserLoginStatus } from '@/services/session/UserLoginStatus';
export type { IAuthContextProps } from './types';
