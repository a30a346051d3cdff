// The profile screens arrive as one chunk: a module that two chunks share is moved into the web export's
// first load.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ProfileScreen } from './ProfileScreen';
