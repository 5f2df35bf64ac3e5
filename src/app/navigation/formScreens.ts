// The screen and the sheet that hold forms share one chunk: the form library (formik, yup and
// their helpers) travels with them, instead of landing in the chunk that the first page loads
// for every module two lazy chunks share.
export { SignInScreen } from '../../auth/SignInScreen';
export { ClubRegister } from '../../scoring/ClubRegister';
