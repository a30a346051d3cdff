/*
 * Checks the multipart form built from decided issues, and the reduced copy of it meant for the
 * log. The sample issues cover the branches of the form builder, and a small helper turns each
 * field into one line of text, so that a single comparison covers names, values and order.
 */
import type { MultipartField } from '../../core/platform/httpBody';
import { parsePoaIssues, type POAIssue } from './POAIssue';
import { loggedSignOffFields, signOffFields, type SignOff } from './signOffForm';

const SIGN_OFF: SignOff = {
  planId: '3101',
  ownerName: 'Nurul Izzah',
  signedAt: '2026-03-05 13:05:09',
  os: 'AND',
  signature: 'data:image/png;base64,iVBORw0KGgo=',
};

/**
 * One issue for each case: a rejection with remarks and photos, an acceptance that still holds
 * both, an undecided issue, an accepted one whose id is 0, and a rejection left blank.
 */
function decided(): POAIssue[] {
  const [a, b, c, d, e] = parsePoaIssues([{ id: 11 }, { id: 12 }, { id: 13 }, { id: 0 }, { id: 15 }]) ?? [];
  if (a === undefined || b === undefined || c === undefined || d === undefined || e === undefined) {
    throw new Error('missing issues');
  }
  return [
    {
      ...a,
      submit_action: 'Rejected',
      submit_remarks: 'still loose',
      submit_image: ['file:///p1.jpg', 'file:///p2.jpg'],
    },
    {
      ...b,
      submit_action: 'Accepted',
      submit_remarks: 'kept but not sent',
      submit_image: ['file:///p3.jpg'],
    },
    c,
    { ...d, submit_action: 'Accepted' },
    { ...e, submit_action: 'Rejected' },
  ];
}

/**
 * Text fields read `name=value` and files `name<filename`; a file's address and type do not show
 * here.
 */
function described(fields: MultipartField[]): string[] {
  return fields.map((field) =>
    'value' in field ? `${field.name}=${field.value}` : `${field.name}<${field.file.name}`,
  );
}

describe('the sign-off form', () => {
  it('sends each decided issue with an id in list order, then the six closing fields', () => {
    // Ids 13 and 0 leave no line: the first is undecided, the second has no id that can be sent.
    // Issue 12 sends its status alone, while 15 sends its remarks even though they are empty.
    expect(described(signOffFields(decided(), SIGN_OFF))).toEqual([
      'data[issue][11][status]=reject',
      'data[issue][11][remarks]=still loose',
      'data[image][11][0]<images_11_0.jpg',
      'data[image][11][1]<images_11_1.jpg',
      'data[issue][12][status]=accept',
      'data[issue][15][status]=reject',
      'data[issue][15][remarks]=',
      'data[plan_id]=3101',
      'data[signature_owner_name]=Nurul Izzah',
      'data[signature_owner_datetime]=2026-03-05 13:05:09',
      'data[os]=AND',
      'data[signature_owner]<Owner_Submmited_By.jpg',
    ]);
  });

  it('keeps the signing name out of the file name, even when it is emptied', () => {
    const fields = signOffFields([], { ...SIGN_OFF, ownerName: '' });
    // With no issues the closing fields still go out, the signature last.
    expect(fields.at(-1)).toEqual({
      name: 'data[signature_owner]',
      file: { uri: SIGN_OFF.signature, type: 'image/jpeg', name: 'Owner_Submmited_By.jpg' },
    });
    expect(described(fields)).toContain('data[signature_owner_name]=');
  });

  it('logs names and sizes only, never the signature, the name or the remarks', () => {
    const logged = JSON.stringify(loggedSignOffFields(signOffFields(decided(), SIGN_OFF)));
    expect(logged).not.toContain('iVBORw0KGgo');
    expect(logged).not.toContain('Nurul');
    expect(logged).not.toContain('still loose');
    expect(logged).toContain('data[signature_owner_name]');
    // The length of 'still loose', 5 + 1 + 5; the owner's name happens to have the same length.
    expect(logged).toContain('"11 characters"');
  });
});
