import type { UnitRecord } from './ProjectRecord';
import { unitDisplayName } from './unitDisplayName';

describe('unitDisplayName', () => {
  it.each<[string, UnitRecord, string]>([
    ['the name wins over the address', { name: 'Suite 12', block: 'A', level: '3', unit: '05' }, 'Suite 12'],
    ['block, level and unit', { name: '', block: 'A', level: '3', unit: '05' }, 'A-3-05'],
    ['block and unit', { block: 'A', level: '', unit: '05' }, 'A-05'],
    ['level and unit', { level: '3', unit: '05' }, '3-05'],
    ['a block alone keeps its dash', { block: 'A' }, 'A-'],
    ['the unit alone', { unit: '05' }, '05'],
    ['nothing at all', {}, ''],
  ])('%s', (_case, unit, name) => {
    expect(unitDisplayName(unit)).toBe(name);
  });
});
