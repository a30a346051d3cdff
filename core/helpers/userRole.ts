import { GlobalSettings } from '../GlobalSettings';

interface Person {
  id?: unknown;
}

/** The person lists of a unit that decide the owner's role in it. */
export interface UnitPeople {
  representative?: readonly Person[] | null;
  joint_unit_owner?: readonly Person[] | null;
  unit_owner?: readonly Person[] | null;
}

/**
 * Sets `USER_ROLE` from the first list, in the order representative, joint owner, owner, that holds
 * `USER_ID` (ids compared as text); leaves it as it was when no list holds the user.
 */
export function checkUserRole(unit: UnitPeople | null | undefined): void {
  if (!unit) return;
  const userId = String(GlobalSettings.USER_ID);
  const lists = [
    [unit.representative, 'representative'],
    [unit.joint_unit_owner, 'joint_owner'],
    [unit.unit_owner, 'owner'],
  ] as const;
  for (const [people, role] of lists) {
    const holdsUser = (people ?? []).some(
      (person) => person.id !== null && person.id !== undefined && String(person.id) === userId,
    );
    if (holdsUser) {
      GlobalSettings.USER_ROLE = role;
      return;
    }
  }
}
