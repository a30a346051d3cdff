// The sign-in, recovery and registration screens arrive as one chunk: they share their sheets and step bars,
// and a module that two chunks share is moved into the web export's first load.
export { ForgotScreen } from './ForgotScreen';
export { ForgotUserScreen } from './ForgotUserScreen';
export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
