/*
 * Pins down the comparison of asked with declared permissions and the reading of the config's
 * JSON, on literal inputs, so no Expo command runs.
 */
import { declaredPermissions, missingPermissions } from './missingPermissions';

describe('the Android permission check', () => {
  it('names each asked permission the config lacks once, in the order asked', () => {
    const asked = [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
    ];
    // CAMERA is asked twice but reported once, and INTERNET, declared without being asked, does
    // not matter.
    expect(
      missingPermissions(asked, ['android.permission.RECORD_AUDIO', 'android.permission.INTERNET']),
    ).toEqual(['android.permission.CAMERA']);
    expect(missingPermissions(asked, [...asked])).toEqual([]);
  });

  it.each([
    ['a config without an Android part', '{"name":"x"}'],
    ['permissions that are not texts', '{"android":{"permissions":[1]}}'],
  ])('refuses %s', (_case, json) => {
    expect(() => declaredPermissions(json)).toThrow('no list of Android permissions');
  });
});
