/*
 * Checks how `popupOf` picks and builds a pop-up from a fetched list: which entry is the
 * candidate, when a stored id silences it, and what fills missing members.
 */
import type { AnnouncementRecord } from './AnnouncementRecord';
import { popupOf } from './PopupRecord';

/**
 * The flag is the text "1" and the caption is empty, so the expected record below has no
 * `popup_button`.
 */
const flagged: AnnouncementRecord = {
  id: 7,
  title: 'Open day',
  description: '<p>Come</p>',
  image: 'https://x/a.png',
  cover: 'https://x/c.png',
  created_at: '2026-01-01 10:00:00',
  popup: '1',
  popup_button: '',
};

describe('the pop-up candidate', () => {
  it('is the first flagged entry, built with every member the card needs', () => {
    const entries = [{ id: 1, popup: 0 }, flagged, { id: 9, popup: 1, title: 'Later' }];
    expect(popupOf(entries, '', 'Announcement', 13)).toEqual({
      id: 7,
      title: 'Open day',
      image: 'https://x/a.png',
      description: '<p>Come</p>',
      time: '2026-01-01 10:00:00',
      type: 'Announcement',
      project_id: 13,
    });
    // The same entry raised as a project update takes its cover, not its image.
    expect(popupOf(entries, '', 'Project Update', 13)?.image).toBe('https://x/c.png');
  });

  // The entry's id is the number 7 and the stored one is text, so they match only once the id is
  // turned into a string.
  it.each([
    ['the stored id as text', '7', undefined],
    ['another stored id', '8', 7],
    ['nothing stored', '', 7],
  ])('against %s', (_name, stored, raised) => {
    // A later flagged entry never stands in for a dismissed first one.
    const entries = [flagged, { id: 9, popup: 1 }];
    expect(popupOf(entries, stored, 'Announcement', '')?.id).toBe(raised);
  });

  it('fills missing members with "" and keeps a given caption', () => {
    expect(popupOf([{ popup: 1, popup_button: 'Read' }], '', 'Project Update', '')).toEqual({
      id: '',
      title: '',
      image: '',
      description: '',
      time: '',
      popup_button: 'Read',
      type: 'Project Update',
      project_id: '',
    });
    // With no entry flagged as 1, nothing is raised; "0" counts as unflagged just like a missing
    // flag.
    expect(popupOf([{ id: 1 }, { id: 2, popup: '0' }], '', 'Announcement', '')).toBeUndefined();
  });
});
