/*
 * Checks three helpers behind a project's save: splitting picture slots into stored names and new
 * files, joining skill names, and deciding which files count as pictures. The picture cases are
 * tables in which a row holds the input and the expected result, and one body runs them.
 */
import { Skill } from '@/core/data/models/skill';
import { isAcceptedPicture, type PictureSlot, projectPictures, skillsText } from './project_pictures';

describe('projectPictures', () => {
  // Puts the name after the last slash of an address, so stored('b.png') has to come back as plain
  // b.png.
  const stored = (name: string): PictureSlot => ({ url: `http://127.0.0.1:4000/pictures/${name}` });
  it.each<[string, PictureSlot[], string, string[]]>([
    ['a new project sends every file and keeps nothing', [{ file: 'blob:a' }, { file: 'blob:b' }], '', ['blob:a', 'blob:b']],
    ['one of three stored kept, one added', [stored('tesisat-2.png'), { file: 'file:///new.jpg' }], 'tesisat-2.png', ['file:///new.jpg']],
    ['stored ones stay in slot order, new ones follow theirs', [stored('b.png'), { file: 'f1' }, stored('a.png'), { file: 'f2' }], 'b.png,a.png', ['f1', 'f2']],
    ['every stored picture removed, none added', [], '', []],
    ['an address without a path is its own name', [{ url: 'x.png' }], 'x.png', []],
  ])('%s', (_, slots, currentPictures, newFiles) => {
    expect(projectPictures(slots)).toEqual({ currentPictures, newFiles });
  });

  it('joins the skill names in their order without blanks', () => {
    const named = (name: string) => Skill.fromJson({ id: 1, name });
    expect(skillsText([named('Painting'), named('Tiling')])).toBe('Painting,Tiling');
  });

  // Type and name are alternatives: IMG_1 passes on image/jpeg alone, photo.JPG on its ending with
  // a null type.
  it.each<[string, string | null, boolean]>([
    ['photo.JPG', null, true],
    ['photo.jpeg', null, true],
    ['scan.png', 'image/png', true],
    ['anim.gif', 'image/gif', false],
    ['IMG_1', 'image/jpeg', true],
    ['notes.pdf', null, false],
  ])('%s (%s) accepted: %s', (name, type, accepted) => {
    expect(isAcceptedPicture(name, type)).toBe(accepted);
  });
});
