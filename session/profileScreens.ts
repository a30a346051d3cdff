// The profile screens arrive as one chunk: what two chunks share would come with the chunk loaded before both
// or as a copy in each.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ProfileScreen } from './ProfileScreen';
