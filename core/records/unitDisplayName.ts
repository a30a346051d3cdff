import type { UnitRecord } from './ProjectRecord';

/**
 * The name a unit is shown by: its `name` when not empty, else its address parts joined, each of block
 * and level followed by "-" when present ("A-3-05", "A-05"; a block alone gives "A-").
 */
export function unitDisplayName(unit: Pick<UnitRecord, 'name' | 'block' | 'level' | 'unit'>): string {
  if (unit.name) return unit.name;
  const block = unit.block ? `${unit.block}-` : '';
  const level = unit.level ? `${unit.level}-` : '';
  return `${block}${level}${unit.unit ?? ''}`;
}
