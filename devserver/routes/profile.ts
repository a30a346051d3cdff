import type { SeedOwner } from '../fixtures/seed';
import { MEDIA_PATH_PREFIX } from '../fixtures/media/mediaFiles';
import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { ownerOfToken } from './owners';
import { expiredToken, hasSession } from './project';
import type { RouteContext, RouteTable } from './types';

export const NAME_REQUIRED = 'The name field is required.';
/** The longest display name the server keeps (the profile's name field takes no more). */
export const NAME_MAX_LENGTH = 255;
export const NAME_TOO_LONG = `The name may not be greater than ${NAME_MAX_LENGTH} characters.`;
export const WRONG_OLD_PASSWORD = 'The old password is incorrect.';
export const PASSWORD_RULES =
  'The new password must be 6 to 20 characters with a lower-case letter, an upper-case letter and a digit.';
export const DELETION_RECEIVED =
  'We have received your request to delete your account. Our team will contact you within 7 working days.';
// The server keeps no uploaded file: an uploaded profile picture is answered with this sample picture.
export const UPLOADED_PICTURE_NAME = 'gallery-1.png';

/** The owner's record as the profile calls give it: as the sign-in does, token included, no secrets. */
function profileOf(owner: SeedOwner): object {
  const { id, name, email, contact, ic_passport, avatar, client_id, ftl, token } = owner;
  return { id, name, email, contact, ic_passport, avatar, client_id, ftl, token };
}

function text(ctx: RouteContext, name: string): string | undefined {
  const value = dataFields(ctx.body)[name];
  return typeof value === 'string' ? value : undefined;
}

function isUploadedFile(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'size' in value && Number(value.size) > 0;
}

function meetsPasswordRule(password: string): boolean {
  return (
    /^.{6,20}$/u.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password)
  );
}

/** A name change (JSON) or a picture change (multipart: a file, or an empty field for a removal). */
function editUser(ctx: RouteContext): object {
  const { owner } = ctx.state.seed;
  const name = text(ctx, 'name');
  if (name !== undefined && name.trim() === '') return failure(NAME_REQUIRED);
  if (name !== undefined && name.length > NAME_MAX_LENGTH) return failure(NAME_TOO_LONG);
  const fields = dataFields(ctx.body);
  if (name !== undefined) owner.name = name;
  if (isUploadedFile(fields.avatar)) {
    owner.avatar = `http://${ctx.host}${MEDIA_PATH_PREFIX}${UPLOADED_PICTURE_NAME}`;
  } else if (fields.avatar === '') {
    owner.avatar = '';
  }
  return success(profileOf(owner));
}

/** The change of the seeded password, which also ends a first sign-in. */
function changePassword(ctx: RouteContext): object {
  const { owner } = ctx.state.seed;
  if (text(ctx, 'password') !== owner.password) return failure(WRONG_OLD_PASSWORD);
  const next = text(ctx, 'new_password') ?? '';
  if (!meetsPasswordRule(next)) return failure(PASSWORD_RULES);
  owner.password = next;
  owner.ftl = 0;
  return success([], 'Password changed');
}

function signedIn(handler: (ctx: RouteContext) => object) {
  return (ctx: RouteContext) => (hasSession(ctx) ? handler(ctx) : expiredToken());
}

/** The profile, its two edits, the account-deletion request and the password change of the signed-in owner. */
export const profileRoutes: RouteTable = {
  '/owner/auth/user': ({ state, query }) => {
    const owner = ownerOfToken(state, query.token);
    return owner === undefined ? expiredToken() : success(profileOf(owner));
  },
  '/owner/auth/editUser': signedIn(editUser),
  '/owner/auth/accDeleteRequest': signedIn(() => success(DELETION_RECEIVED)),
  '/owner/auth/changePassword': signedIn(changePassword),
};

/** Reads `{ftl: 0 | 1}` from a control request: whether the seeded owner's next sign-in is a first one. */
export function parseOwnerSwitch(body: unknown): { ftl: 0 | 1 } | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected {ftl}';
  const { ftl } = body as Record<string, unknown>;
  return ftl === 0 || ftl === 1 ? { ftl } : 'ftl needs 0 or 1';
}
