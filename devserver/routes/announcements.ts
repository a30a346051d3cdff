/*
 * Serves announcements and project updates from a fixture that is read and checked once at load.
 * Each call first turns its token into an owner, and without one the reply is the expired-token
 * answer. The entries are then copied for that call, with picture paths made into full addresses
 * from the request's host and the pop-up flag kept only for the listed owners.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_PATH_PREFIX } from '../fixtures/media/mediaFiles';
import { success } from '../http/reply';
import { expiredToken } from './project';
import { ownerOfToken } from './owners';
import type { RouteContext, RouteTable } from './types';

type Entry = Record<string, unknown>;

interface AnnouncementsFixture {
  /** The owners who see the flagged entries as pop-ups; for every other owner the flag is left out. */
  popupOwners: string[];
  announcements: Entry[];
  /** Each project's updates, by project id. */
  projectUpdates: Record<string, Entry[]>;
}

function isEntryList(value: unknown): value is Entry[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null);
}

/**
 * Throws the same error for each wrong shape. Entries are checked only to be objects, so their
 * fields still need a type test before use.
 */
function readFixture(): AnnouncementsFixture {
  const value: unknown = JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'announcements.json'), 'utf8'),
  );
  const fail = () =>
    new Error('fixtures/announcements.json: expected popupOwners, announcements, projectUpdates');
  if (typeof value !== 'object' || value === null) throw fail();
  const { popupOwners, announcements, projectUpdates } = value as Record<string, unknown>;
  if (!Array.isArray(popupOwners) || !isEntryList(announcements)) throw fail();
  if (typeof projectUpdates !== 'object' || projectUpdates === null) throw fail();
  if (!Object.values(projectUpdates).every(isEntryList)) throw fail();
  return {
    popupOwners: popupOwners.map(String),
    announcements,
    projectUpdates: projectUpdates as Record<string, Entry[]>,
  };
}

const fixture = readFixture();

// Pictures of the fixture, in the picture fields and in the bodies, become this server's addresses.
function withAddresses(entry: Entry, host: string, popups: boolean): Entry {
  const address = (value: unknown) =>
    typeof value === 'string' && value.startsWith(MEDIA_PATH_PREFIX) && host !== ''
      ? `http://${host}${value}`
      : value;
  const shown: Entry = { ...entry, image: address(entry.image), cover: address(entry.cover) };
  if (typeof entry.description === 'string' && host !== '') {
    // Matches the prefix only right after src=" so that the same path elsewhere in the text stays
    // as written.
    shown.description = entry.description.replaceAll(
      `src="${MEDIA_PATH_PREFIX}`,
      `src="http://${host}${MEDIA_PATH_PREFIX}`,
    );
  }
  // Removes the flag from the copy, so the shared fixture keeps it for other owners.
  if (!popups) delete shown.popup;
  // The copy above always sets image and cover; this drops them again for entries that have none.
  return Object.fromEntries(Object.entries(shown).filter(([, value]) => value !== undefined));
}

/**
 * Undefined means the token belongs to no owner, which callers must keep apart from an empty list.
 */
function entriesFor(entries: Entry[], ctx: RouteContext): Entry[] | undefined {
  const owner = ownerOfToken(ctx.state, ctx.query.token);
  if (owner === undefined) return undefined;
  const popups = fixture.popupOwners.includes(owner.username);
  return entries.map((entry) => withAddresses(entry, ctx.host, popups));
}

/**
 * The numbers and texts of an id give the same key, so 13 and "13" find the same updates.
 */
function projectIdOf(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return '';
  const id = (data as { project_id?: unknown }).project_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The general announcements and each project's updates, for the owner whose token the call carries. */
export const announcementRoutes: RouteTable = {
  '/announcement': (ctx) => {
    const entries = entriesFor(fixture.announcements, ctx);
    return entries === undefined ? expiredToken() : success(entries);
  },
  '/clientAnnouncement': (ctx) => {
    // A project without updates gets an empty list and not a refusal.
    const entries = entriesFor(fixture.projectUpdates[projectIdOf(ctx.body)] ?? [], ctx);
    return entries === undefined ? expiredToken() : success({ project_announcement: entries });
  },
};
