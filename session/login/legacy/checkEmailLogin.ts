/** Why Log In of the e-mail sign-in stops before the request, or "ok". */
export type EmailLoginCheck = 'emailEmpty' | 'passwordEmpty' | 'offline' | 'ok';

/** The tests of Log In, in order. Neither field is trimmed or tested for form: the server judges them. */
export function checkEmailLogin(email: string, password: string, online: boolean): EmailLoginCheck {
  if (email === '') return 'emailEmpty';
  if (password === '') return 'passwordEmpty';
  return online ? 'ok' : 'offline';
}
