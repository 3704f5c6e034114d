export { AuthProvider, useAuth } from '@/providers/AuthProvider';
export { UserLoginStatus } from './UserLoginStatus';
export type { IAuthContextProps } from './types';
