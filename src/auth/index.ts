export { AuthProvider, useAuth } from './AuthProvider';
export { DEFAULT_SESSION, type Session } from './session';
