/*
 * Checks which role `checkUserRole` writes to the shared `GlobalSettings`, and when it leaves the
 * earlier one alone. The function returns nothing, so the tests read the role back from the
 * settings, which are reset after each test.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { checkUserRole, type UnitPeople } from './userRole';

afterEach(resetGlobalSettings);

/**
 * The starting role "previous" is none that `checkUserRole` writes, so getting it back proves that
 * the role was left untouched.
 */
function roleAfter(unit: UnitPeople | null | undefined, userId = '42', role = 'previous'): string {
  GlobalSettings.USER_ID = userId;
  GlobalSettings.USER_ROLE = role;
  checkUserRole(unit);
  return GlobalSettings.USER_ROLE;
}

describe('checkUserRole', () => {
  // Ids are compared whole and as text: 42 matches "42", but 420 does not.
  it.each<[string, UnitPeople, string]>([
    ['a representative', { representative: [{ id: 7 }, { id: '42' }] }, 'representative'],
    ['a joint owner', { representative: [{ id: 7 }], joint_unit_owner: [{ id: '42' }] }, 'joint_owner'],
    ['an owner', { unit_owner: [{ id: '42' }] }, 'owner'],
    [
      'in both joint and owner lists',
      { joint_unit_owner: [{ id: '42' }], unit_owner: [{ id: '42' }] },
      'joint_owner',
    ],
    [
      'in all three lists',
      { representative: [{ id: 42 }], joint_unit_owner: [{ id: 42 }], unit_owner: [{ id: 42 }] },
      'representative',
    ],
    ['matched by a numeric id', { unit_owner: [{ id: 42 }] }, 'owner'],
    ['past records without id', { representative: [{}, { id: null }], unit_owner: [{ id: 42 }] }, 'owner'],
    ['in none of the lists', { representative: [{ id: 7 }], unit_owner: [{ id: 420 }] }, 'previous'],
    ['in a unit with missing lists', { representative: null }, 'previous'],
  ])('the user %s', (_case, unit, role) => {
    expect(roleAfter(unit)).toBe(role);
  });

  it('does nothing for an absent unit', () => {
    expect(roleAfter(undefined)).toBe('previous');
    expect(roleAfter(null)).toBe('previous');
  });

  // The record without id is skipped before any comparison, whereas the id "" does equal the empty
  // user id, so the owner list decides.
  it('does not take a record without id for a user without id', () => {
    expect(roleAfter({ representative: [{}], unit_owner: [{ id: '' }] }, '')).toBe('owner');
  });
});
