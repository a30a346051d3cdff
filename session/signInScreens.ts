// The sign-in, recovery and registration screens arrive as one chunk: they share their sheets and step bars,
// and what two chunks share would come with the chunk loaded before both or as a copy in each.
export { ForgotScreen } from './ForgotScreen';
export { ForgotUserScreen } from './ForgotUserScreen';
export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
