export type { AuthContextValue, AuthDispatch } from './authContext';
export { AuthProvider } from './AuthProvider';
export { accessTokenOf, loginViaSSO } from './loginViaSSO';
export {
  DEFAULT_IDENTITY,
  DEFAULT_SESSION,
  isSignedIn,
  type Identity,
  type Session,
  type SignInForm,
  type UserInformation,
} from './session';
export { useAuth } from './useAuth';
export { useCheckIsSignedIn } from './useCheckIsSignedIn';
export { useGetIdentity, type IdentityState } from './useGetIdentity';
export { SIGN_IN_ROUTE, useOpenSignIn } from './useOpenSignIn';
export { useSyncUserInformation } from './useSyncUserInformation';
export { userInformationFromClubUser } from './userInformation';
export { ensureVeltraneEmail, removeVeltraneDomain } from './veltraneEmail';
export { ClearSignInFormProvider } from './ClearSignInFormProvider';
export { useClearSignInForm, type ClearSignInForm } from './clearSignInFormContext';
export { useBiometricUserName } from './useBiometricUserName';
// The sign-in screen and the account drawer are not offered here: the navigation loads them on
// demand by their own paths, and this index is on the first page's load.
