/*
 * Checks what a booking sends and what a representative's form must hold before it is sent. The
 * first group builds the JSON and multipart bodies from one shared booking and compares them field
 * by field, then passes a multipart body through the logging step to see that personal details are
 * masked. The second group turns a listed entry into a form and asks for the problem key of forms
 * with one thing wrong. Cases spread the shared `other` form and change single fields, so it has
 * to stay complete and valid.
 */
import type { AppointmentInfo } from './appointmentInfo';
import { jsonBooking, loggedBookingForm, multipartBooking, type BookingInput } from './bookingForm';
import {
  documentKind,
  listedRepresentative,
  representativeProblem,
  otherRepresentative,
  type RepresentativeForm,
} from './representative';

/**
 * Both ids and the slot are numbers here, so the expected bodies also show them being turned into
 * text.
 */
const info: AppointmentInfo = {
  project_id: 13,
  drawing_plan_id: 1302,
  unit_name: 'Penthouse 1',
  appointment_type: 'joint_inspection',
  time_slot: [],
  terms_and_condition: '',
  representative_list: [],
  slot_id: 7007,
  start_date: '2027-01-07',
  start_time: '11:30:00',
};

/**
 * The role is "joint_owner" on purpose: the JSON body passes it on, while the multipart body
 * writes "representative" whatever the role is.
 */
const input: BookingInput = { info, role: 'joint_owner', userId: 101, os: 'AND' };

/**
 * The six fields that open both kinds of multipart body, in sending order; `toEqual` on an array
 * checks positions too.
 */
const COMMON = [
  { name: 'data[os]', value: 'AND' },
  { name: 'data[project_id]', value: '13' },
  { name: 'data[appointment_type]', value: 'joint_inspection' },
  { name: 'data[drawing_plan_id]', value: '1302' },
  { name: 'data[appointment_attendee_type]', value: 'representative' },
  { name: 'data[slot_id]', value: '7007' },
];

/**
 * Starts from the blank form, whose empty `strRepresentativeID` is what sends a booking down the
 * path with details and files. The two document kinds also stay at the blank form's defaults,
 * which give JPEG parts.
 */
const other: RepresentativeForm = {
  ...otherRepresentative(),
  strName: 'Ahmad Zaki',
  strNRIC: '910303-10-7777',
  strEmail: 'zaki@example.com',
  strContact: '60121112222',
  strICPassportImage: 'file:///cache/marked.jpg',
  strLetterImage: 'file:///cache/letter.jpg',
};

describe('the booking bodies', () => {
  it('sends the owner alone as JSON, in order, with the role and without os', () => {
    const body = jsonBooking(input);
    // `user_id` stays the number 101 because it is passed as stored, whereas the other ids become
    // text.
    expect(body).toEqual({
      project_id: '13',
      appointment_type: 'joint_inspection',
      drawing_plan_id: '1302',
      appointment_attendee_type: 'joint_owner',
      user_id: 101,
      slot_id: '7007',
    });
    // `toEqual` ignores the order of object keys, so the order is compared separately as a list.
    expect(Object.keys(body)).toEqual([
      'project_id',
      'appointment_type',
      'drawing_plan_id',
      'appointment_attendee_type',
      'user_id',
      'slot_id',
    ]);
  });

  it('sends a listed representative by id alone, whatever documents are attached', () => {
    // The details and both files are still in this form; the id alone makes `multipartBooking`
    // return before it reaches them.
    const listed = { ...other, strRepresentativeID: '9101' };
    expect(multipartBooking(input, listed)).toEqual([
      ...COMMON,
      { name: 'data[representative_id]', value: '9101' },
    ]);
  });

  it('sends another representative with the four details and both documents as files', () => {
    // `as const` keeps the literal type; without it 'pdf' would widen to string and no longer fit
    // the form's document kind.
    const pdfLetter = { ...other, strLetterImage: 'file:///docs/letter.pdf', strLetterType: 'pdf' as const };
    // The name and type of a file part come from its field and kind, not from its address:
    // marked.jpg is sent as ic_passport.jpg, and letter.pdf as auth_letter.pdf.
    expect(multipartBooking(input, pdfLetter)).toEqual([
      ...COMMON,
      { name: 'data[representative_name]', value: 'Ahmad Zaki' },
      { name: 'data[representative_email]', value: 'zaki@example.com' },
      { name: 'data[representative_ic_passport]', value: '910303-10-7777' },
      { name: 'data[representative_contact]', value: '60121112222' },
      {
        name: 'data[ic_photo]',
        file: { uri: 'file:///cache/marked.jpg', type: 'image/jpeg', name: 'ic_passport.jpg' },
      },
      {
        name: 'data[representative_letter]',
        file: { uri: 'file:///docs/letter.pdf', type: 'application/pdf', name: 'auth_letter.pdf' },
      },
    ]);
  });

  it('logs the form with the details masked and each file as its name and type', () => {
    const logged = loggedBookingForm(multipartBooking(input, other));
    // Logging has already turned each file into a text value, so the '' branch is there for the
    // union type and is not taken.
    const values = Object.fromEntries(
      logged.map((field) => [field.name, 'value' in field ? field.value : '']),
    );
    // The number and the contact keep four characters at each end: 14 characters leave six stars,
    // 11 leave three. `toMatchObject` looks at the listed fields only, so the common ones may be
    // present unmasked.
    expect(values).toMatchObject({
      'data[representative_name]': 'Ahmad Zaki',
      'data[representative_email]': 'zak*@exa*****com',
      'data[representative_ic_passport]': '9103******7777',
      'data[representative_contact]': '6012***2222',
      'data[ic_photo]': 'ic_passport.jpg (image/jpeg)',
      'data[representative_letter]': 'auth_letter.jpg (image/jpeg)',
    });
    // Searches the whole log text for longer pieces of the raw values than the masks let through,
    // and for any local file address.
    expect(JSON.stringify(logged)).not.toMatch(/910303|zaki@|1112222|file:/);
  });
});

describe('the representative form', () => {
  const entry = {
    id: '9101',
    name: 'Lim Wei Jie',
    email: 'weijie@example.com',
    phone: '60127778888',
    ic_passport: '900101-14-5555',
    ic_photo: 'https://host/ic.png',
    letter: 'https://host/LETTER.PDF',
  };

  it('fills a listed entry, a link holding "pdf" in any case being a PDF', () => {
    // The link ends in upper-case "PDF" and still gives the kind 'pdf', while the .png link gives
    // 'image'.
    expect(listedRepresentative(entry)).toEqual({
      strName: 'Lim Wei Jie',
      strNRIC: '900101-14-5555',
      strEmail: 'weijie@example.com',
      strContact: '60127778888',
      strRepresentativeID: '9101',
      strICPassportImage: 'https://host/ic.png',
      strICPassportType: 'image',
      strLetterImage: 'https://host/LETTER.PDF',
      strLetterType: 'pdf',
    });
    expect(documentKind('')).toBe('image');
    // An entry with an empty name is not filled in part: its id, contact and links are dropped
    // too, leaving the blank form.
    expect(listedRepresentative({ ...entry, name: '' })).toEqual(otherRepresentative());
  });

  // With both documents missing the passport's key comes back, so that check precedes the
  // letter's. The address '@.' has both signs and still fails, and a blank inside fails while
  // blanks around are accepted. A form with a representative id skips the e-mail pattern, so
  // 'weijie' passes there.
  it.each([
    {
      missing: 'both documents',
      form: { ...other, strICPassportImage: '', strLetterImage: '' },
      key: 'NRICPASSPORT_EMPTY',
    },
    { missing: 'the letter', form: { ...other, strLetterImage: '' }, key: 'AUTHLETTER_EMPTY' },
    { missing: 'the name', form: { ...other, strName: '' }, key: 'NAME_EMPTY' },
    { missing: 'the number', form: { ...other, strNRIC: '' }, key: 'NRIC_EMPTY' },
    { missing: 'the e-mail', form: { ...other, strEmail: '' }, key: 'EMAIL_EMPTY' },
    { missing: 'the contact', form: { ...other, strContact: '' }, key: 'CONTACT_EMPTY' },
    { missing: 'nothing (blanks count as filled)', form: { ...other, strName: ' ' }, key: undefined },
    { missing: 'the e-mail form', form: { ...other, strEmail: 'zaki@example' }, key: 'EMAIL_NOT_VALID' },
    { missing: 'the e-mail form', form: { ...other, strEmail: '@.' }, key: 'EMAIL_NOT_VALID' },
    { missing: 'the e-mail form', form: { ...other, strEmail: 'za ki@example.com' }, key: 'EMAIL_NOT_VALID' },
    {
      missing: 'nothing (blanks around)',
      form: { ...other, strEmail: ' zaki@mail.example.com ' },
      key: undefined,
    },
    {
      missing: "nothing (a listed representative's e-mail is the list's)",
      form: { ...other, strRepresentativeID: '9101', strEmail: 'weijie' },
      key: undefined,
    },
  ])('with $missing missing says $key', ({ form, key }) => {
    // An undefined key means the form can be sent.
    expect(representativeProblem(form)).toBe(key);
  });
});
