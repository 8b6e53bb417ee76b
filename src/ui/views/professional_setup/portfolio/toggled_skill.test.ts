/*
 * Runs a table of ticks and unticks through toggledSkill and checks the resulting list by value
 * and then by identity.
 */
import { Skill } from '@/core/data/models/skill';
import { toggledSkill } from './toggled_skill';

const skill = (id: number, name: string) => Skill.fromJson({ id, name });

describe('toggledSkill', () => {
  const painting = skill(1, 'Painting');
  const tiling = skill(2, 'Tiling');
  // Equal to painting in id and name but a different object, which separates unticking (by id)
  // from ticking (by reference).
  const paintingFromProject = skill(1, 'Painting');
  it.each<[string, Skill[], Skill, boolean, Skill[]]>([
    ['a tick appends', [painting], tiling, true, [painting, tiling]],
    ['an untick removes a different record with the same id', [paintingFromProject, tiling], painting, false, [tiling]],
    ['ticking the very record again moves it to the end', [painting, tiling], painting, true, [tiling, painting]],
    ['a tick keeps another record of the same id', [paintingFromProject], painting, true, [paintingFromProject, painting]],
  ])('%s', (_, chosen, tapped, selected, expected) => {
    expect(toggledSkill(chosen, tapped, selected)).toEqual(expected);
    // toEqual would accept paintingFromProject in painting's place, so the entries are compared by
    // reference too.
    expect(toggledSkill(chosen, tapped, selected).every((entry, index) => entry === expected[index])).toBe(true);
  });
});
