import type { BackTaker } from './back_button';
import { BackTakers } from './back_takers';

describe('who takes a back action', () => {
  it.each<[string, [BackTaker, boolean][], boolean, string[], boolean]>([
    ['the newest overlay before the screen and the navigator', [['navigator', true], ['screen', true], ['overlay', true]], false, ['overlay'], true],
    ['the navigator last, even added after a screen', [['screen', false], ['navigator', true]], false, ['screen', 'navigator'], true],
    ['a screen that declines passes the action on', [['navigator', true], ['screen', false]], false, ['screen', 'navigator'], true],
    ['nobody: the action leaves the app', [['navigator', false]], false, ['navigator'], false],
    ['the close key: overlays only', [['navigator', true], ['screen', true], ['overlay', false]], true, ['overlay'], false],
  ])('%s', (_case, handlers, closeKey, asked, taken) => {
    const takers = new BackTakers();
    const seen: string[] = [];
    for (const [taker, takes] of handlers) takers.add(taker, () => (seen.push(taker), takes));
    expect(takers.take(closeKey)).toBe(taken);
    expect(seen).toEqual(asked);
  });

  it('a removed handler is asked no more, and only a screen keeps a back of its own', () => {
    const takers = new BackTakers();
    const remove = takers.add('screen', () => true);
    takers.add('overlay', () => false);
    expect(takers.hasScreenTaker()).toBe(true);
    remove();
    expect(takers.hasScreenTaker()).toBe(false);
    expect(takers.take()).toBe(false);
  });
});
