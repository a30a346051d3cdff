/*
 * Checks the bodies of the two profile edits, which treat the language code differently: the name
 * change sends it even when it is "", the picture change drops the field. Both read the language
 * and the device from the shared settings, so these are set before each test.
 */
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { pictureFormFields, renameFields } from './profileRequestFields';

beforeEach(() => {
  resetGlobalSettings();
  // LANGUAGE isn't set here: the picture test expects "2" and so relies on the reset leaving "EN".
  Object.assign(GlobalSettings, {
    OS: 'AND',
    IMEI: 'AND:1',
    OS_VERSION: '14',
    MODEL: 'Pixel',
    APP_VERSION: '1.0',
  });
});

describe('profile edit fields', () => {
  it.each([
    ['EN', '2'],
    ['BM', '1'],
    ['CN', ''],
  ])('with the language %s the name change sends "%s" and keeps the name as typed', (language, code) => {
    GlobalSettings.LANGUAGE = language;
    expect(renameFields(' Aisyah ')).toEqual({
      name: ' Aisyah ',
      language: code,
      os: 'AND',
      information: 'OS=AND, IMEI=AND:1, OS_VERSION=14, MODEL=Pixel, APP_VERSION=1.0',
    });
  });

  it('sends the picture as a JPEG file part, and a removal as an empty field', () => {
    expect(pictureFormFields('Aisyah', 'file:///photo.jpg')).toEqual([
      { name: 'data[name]', value: 'Aisyah' },
      { name: 'data[language]', value: '2' },
      { name: 'data[avatar]', file: { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'profile.jpg' } },
    ]);
    // The picture is the last field in both forms, so `at(-1)` finds it.
    expect(pictureFormFields('Aisyah', '').at(-1)).toEqual({ name: 'data[avatar]', value: '' });
  });

  it('leaves the language field out of the picture change in Chinese', () => {
    GlobalSettings.LANGUAGE = 'CN';
    // Comparing the names alone proves the field is absent, not merely empty.
    expect(pictureFormFields('Aisyah', '').map((field) => field.name)).toEqual([
      'data[name]',
      'data[avatar]',
    ]);
  });
});
