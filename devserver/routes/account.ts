/*
 * Answers account calls by joining fixture records, read and checked once at load, with the
 * progress kept in ctx.state.registrations. A correct code stores a verified entry under the
 * normalised ID, and the user-name step requires that entry and adds the name to it. From then on
 * registeredOwners lists the owner beside the seeded one, so the identity check and all recovery
 * lookups find them. Refusals are failure replies whose texts come from the fixture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import type { RouteContext, RouteTable } from './types';

/** An owner the developer has recorded who has no user name yet; the code that confirms them is fixed. */
interface FirstTimeOwner {
  ic_passport: string;
  name: string;
  email: string;
  contact: string;
  /** The channel of the first code: "email", or "otp" for SMS. */
  submit_type: string;
  otp: string;
}

/**
 * This list drives both the MessageKey type and the check at load, so a key added here also needs
 * its text in the fixture or the module throws.
 */
const MESSAGE_KEYS = [
  'unknownId',
  'alreadyRegistered',
  'wrongCode',
  'codeFirst',
  'usernameRules',
  'usernameTaken',
  'contactMissing',
  'emailNotFound',
  'recoveryUnknownId',
  'recoveryNotRegistered',
  'recoveryNotFound',
] as const;

type MessageKey = (typeof MESSAGE_KEYS)[number];

interface AccountsFixture {
  firstTimeOwners: FirstTimeOwner[];
  /** An ID number no owner record holds, for tests. */
  unknownId: string;
  messages: Record<MessageKey, string>;
}

const OWNER_MEMBERS = ['ic_passport', 'name', 'email', 'contact', 'submit_type', 'otp'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Throws when a listed member is missing or not a text, and copies only the listed members, so
 * extra ones in the fixture are dropped.
 */
function parseOwner(value: unknown): FirstTimeOwner {
  if (!isRecord(value) || OWNER_MEMBERS.some((member) => typeof value[member] !== 'string')) {
    throw new Error(`fixtures/accounts.json: each first-time owner needs texts ${OWNER_MEMBERS.join(', ')}`);
  }
  const text = (member: (typeof OWNER_MEMBERS)[number]) => String(value[member]);
  return {
    ic_passport: text('ic_passport'),
    name: text('name'),
    email: text('email'),
    contact: text('contact'),
    submit_type: text('submit_type'),
    otp: text('otp'),
  };
}

/**
 * Throws on a wrong shape, which makes a faulty fixture fail when the module loads and not in the
 * middle of a request.
 */
function parseFixture(value: unknown): AccountsFixture {
  if (!isRecord(value) || !Array.isArray(value.firstTimeOwners) || typeof value.unknownId !== 'string') {
    throw new Error('fixtures/accounts.json: expected { firstTimeOwners: [], unknownId, messages: {} }');
  }
  const messages = value.messages;
  if (!isRecord(messages) || MESSAGE_KEYS.some((key) => typeof messages[key] !== 'string')) {
    throw new Error(`fixtures/accounts.json: messages needs texts ${MESSAGE_KEYS.join(', ')}`);
  }
  // Object.fromEntries loses the key names in its type; the cast holds because each key was
  // checked above.
  return {
    firstTimeOwners: value.firstTimeOwners.map(parseOwner),
    unknownId: value.unknownId,
    messages: Object.fromEntries(MESSAGE_KEYS.map((key) => [key, String(messages[key])])) as Record<
      MessageKey,
      string
    >,
  };
}

/**
 * Read once when the module loads, so an edited fixture takes effect only after a restart.
 */
export const accounts = parseFixture(
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'accounts.json'), 'utf8')),
);

const { messages } = accounts;

/**
 * A missing field and one that is not a text both read as "", so an ID sent as a JSON number
 * counts as not given.
 */
function field(ctx: RouteContext, name: string): string {
  const value = dataFields(ctx.body)[name];
  return typeof value === 'string' ? value : '';
}

/** ID numbers compare without blanks, dashes and letter case: "900101-14-5678" is "900101145678". */
function idKey(id: string): string {
  return id.replace(/[\s-]/g, '').toUpperCase();
}

/**
 * Returns undefined for an ID that is blank once normalised, before any record is compared.
 */
function firstTimeOwnerOf(id: string): FirstTimeOwner | undefined {
  const key = idKey(id);
  return key === '' ? undefined : accounts.firstTimeOwners.find((owner) => idKey(owner.ic_passport) === key);
}

/** An owner who can sign in: the seeded owner, or a first-time owner who has chosen a user name. */
interface RegisteredOwner {
  ic_passport: string;
  username: string;
  submit_type: string;
  email: string;
  contact: string;
}

/**
 * Built anew on each call from the current state, so a reset shows at once. An owner with a
 * confirmed code but no name yet is left out, and the seeded owner comes first, so a find prefers
 * them when two records match.
 */
function registeredOwners(ctx: RouteContext): RegisteredOwner[] {
  const registered: RegisteredOwner[] = [ctx.state.seed.owner];
  for (const owner of accounts.firstTimeOwners) {
    const username = ctx.state.registrations.get(idKey(owner.ic_passport))?.username;
    if (username !== undefined) registered.push({ ...owner, username });
  }
  return registered;
}

function registeredById(ctx: RouteContext, id: string): RegisteredOwner | undefined {
  const key = idKey(id);
  return registeredOwners(ctx).find((owner) => idKey(owner.ic_passport) === key);
}

/** The user-name rules the app enforces: six characters or more, a letter and a digit. */
function isAcceptableUsername(username: string): boolean {
  return username.length >= 6 && /[a-z]/i.test(username) && /[0-9]/.test(username);
}

/** Where a recovered user name goes: "sms" for owners whose codes go by SMS, else "email". */
function recoveryReply(owner: RegisteredOwner, channel?: 'email' | 'sms'): object {
  // A channel given by the caller wins. Without one, the fixture's "otp" turns into "sms" and any
  // other value into "email".
  const submit_type = channel ?? (owner.submit_type === 'otp' ? 'sms' : 'email');
  return success({ submit_type, email: owner.email, contact: owner.contact });
}

/**
 * A non-blank e-mail address decides the search alone: when it matches nobody, the phone fields
 * are not tried.
 */
function findByEmailOrPhone(ctx: RouteContext): object {
  const email = field(ctx, 'email').trim().toLowerCase();
  if (email !== '') {
    const owner = registeredOwners(ctx).find((candidate) => candidate.email.toLowerCase() === email);
    return owner ? recoveryReply(owner, 'email') : failure(messages.recoveryNotFound);
  }
  // Stored numbers hold the dial code without a plus, so "+60" and "123456789" are joined as
  // "60123456789" before an exact comparison.
  const phone = `${field(ctx, 'dial_code').replace(/^\+/, '')}${field(ctx, 'contact')}`;
  const owner = registeredOwners(ctx).find((candidate) => candidate.contact === phone);
  return owner ? recoveryReply(owner, 'sms') : failure(messages.recoveryNotFound);
}

/**
 * First-time registration (identity check, code, user name, call-back) and the password and user-name
 * recovery. The seeded owner counts as registered; the fixture's first-time owners register through
 * these paths, and their progress lives in the server state until a reset.
 */
export const accountRoutes: RouteTable = {
  '/owner/auth/ftl_register': (ctx) => {
    const id = field(ctx, 'ic_passport');
    // Comes before the first-time lookup, which reads only the fixture's list and would not
    // consult the seeded owner or the chosen user names.
    if (registeredById(ctx, id)) return failure(messages.alreadyRegistered);
    const owner = firstTimeOwnerOf(id);
    if (!owner) return failure(messages.unknownId);
    const type = field(ctx, 'type');
    // A resend names its channel: "phone" gives "otp" and "email" gives "email". Any other type,
    // blank included, falls back to the owner's own channel.
    const submit_type = type === 'phone' ? 'otp' : type === 'email' ? 'email' : owner.submit_type;
    return success({ submit_type, email: owner.email, contact: owner.contact });
  },
  '/owner/auth/validate_email_otp': (ctx) => {
    const id = field(ctx, 'ic_passport');
    const owner = firstTimeOwnerOf(id);
    if (!owner) return failure(messages.unknownId);
    // The set below replaces the whole entry, so without this refusal a repeated code would wipe
    // the chosen user name.
    if (registeredById(ctx, id)) return failure(messages.alreadyRegistered);
    if (field(ctx, 'code') !== owner.otp) return failure(messages.wrongCode);
    // Stored under the normalised ID, so later calls find the entry whether or not they send the
    // dashes.
    ctx.state.registrations.set(idKey(id), { verified: true });
    return success({ ic_passport: owner.ic_passport });
  },
  '/owner/auth/assign_username': (ctx) => {
    const id = field(ctx, 'ic_passport');
    const owner = firstTimeOwnerOf(id);
    if (!owner) return failure(messages.unknownId);
    const progress = ctx.state.registrations.get(idKey(id));
    // Tested before the verified flag, so an owner who has finished hears that they are
    // registered.
    if (progress?.username !== undefined) return failure(messages.alreadyRegistered);
    // Covers both an owner with no entry and an entry that is not verified.
    if (!progress?.verified) return failure(messages.codeFirst);
    const username = field(ctx, 'username').trim();
    const wanted = username.toLowerCase();
    // The whole list is searched without regard to case, so "AISYAH" clashes with "aisyah". A
    // taken name that also breaks the rules gets the taken message.
    if (registeredOwners(ctx).some((candidate) => candidate.username.toLowerCase() === wanted)) {
      return failure(messages.usernameTaken);
    }
    if (!isAcceptableUsername(username)) return failure(messages.usernameRules);
    // Written only after every check has passed; a refused name leaves the verified entry as it
    // was, and the owner can try another.
    ctx.state.registrations.set(idKey(id), { verified: true, username });
    return success({ username });
  },
  '/owner/auth/contact_user': (ctx) => {
    const name = field(ctx, 'name').trim();
    const contact = field(ctx, 'contact').trim();
    if (name === '' || contact === '') return failure(messages.contactMissing);
    return success({ name, contact });
  },
  '/owner/auth/forgot-password': (ctx) => {
    // Only looks the address up, trimmed and in lower case, and changes no state.
    const email = field(ctx, 'email').trim().toLowerCase();
    const known = registeredOwners(ctx).some((owner) => owner.email.toLowerCase() === email);
    return known ? success([]) : failure(messages.emailNotFound);
  },
  '/owner/auth/forgot_username': (ctx) => {
    // The presence of the field picks the path, not its content: a blank ID still goes through the
    // ID search and never falls back to e-mail or phone.
    if (dataFields(ctx.body).ic_passport === undefined) return findByEmailOrPhone(ctx);
    const id = field(ctx, 'ic_passport');
    const owner = registeredById(ctx, id);
    if (owner) return recoveryReply(owner);
    // Tells an owner who has yet to choose a user name apart from an ID that no record holds.
    return failure(firstTimeOwnerOf(id) ? messages.recoveryNotRegistered : messages.recoveryUnknownId);
  },
};
