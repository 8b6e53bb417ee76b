import type { BackTaker, Layers } from './back_button';
import { BackTakers } from './back_takers';

const layers = (screensBeneath: number, overlays = 0, sheetOnTop = false): Layers => ({ screensBeneath, overlays, sheetOnTop });

/** A handler: who it is, whether it takes the action, and whether its screen is on top. */
type Handler = [BackTaker, boolean, boolean?];

describe('who takes a back action', () => {
  it.each<[string, Handler[], string[], boolean]>([
    ['the newest overlay before the screen and the navigator', [['navigator', true], ['screen', true], ['overlay', true]], ['overlay'], true],
    ['an overlay before a screen that came after it', [['overlay', true], ['screen', true]], ['overlay'], true],
    ['the navigator last, even added after a screen', [['screen', false], ['navigator', true]], ['screen', 'navigator'], true],
    ['a screen that declines passes the action on', [['navigator', true], ['screen', false]], ['screen', 'navigator'], true],
    ['a screen that others cover is passed by', [['navigator', true], ['screen', true, false]], ['navigator'], true],
    ['nobody: the action leaves the app', [['navigator', false]], ['navigator'], false],
  ])('%s', (_case, handlers, asked, taken) => {
    const takers = new BackTakers();
    const seen: string[] = [];
    for (const [taker, takes, onTop = true] of handlers) takers.add(taker, () => (seen.push(taker), takes), () => onTop);
    expect(takers.take()).toBe(taken);
    expect(seen).toEqual(asked);
  });

  it.each<[string, BackTaker[], Layers, boolean]>([
    ['the close key closes an open sheet or dialog', ['navigator', 'screen', 'overlay'], layers(1, 1), true],
    ['the close key leaves a plain screen be, even one with a back of its own', ['navigator', 'screen'], layers(1), false],
    ['the close key closes a screen that rose as a sheet', ['navigator'], layers(1, 0, true), true],
  ])('%s', (_case, handlers, counted, reached) => {
    const takers = new BackTakers();
    for (const taker of handlers) takers.add(taker, () => true);
    expect(takers.closeKeyReaches(counted)).toBe(reached);
  });

  it('a removed handler is asked no more', () => {
    const takers = new BackTakers();
    const remove = takers.add('screen', () => true);
    takers.add('overlay', () => false);
    expect(takers.take()).toBe(true);
    remove();
    expect(takers.take()).toBe(false);
  });
});

describe('how many back actions stay in the app', () => {
  it.each<[string, Layers, boolean | undefined, number]>([
    ['none on the first screen alone', layers(0), undefined, 0],
    ['one a screen pushed and a sheet open', layers(2, 1), undefined, 3],
    ['one more for a first screen that takes the back itself', layers(0, 1), true, 2],
    ['no more for a screen above others that takes it: it leaves as a pop would', layers(1), true, 1],
    ['no more for a screen that takes it but is no longer on top, on its way out', layers(0), false, 0],
  ])('%s', (_case, counted, screenOnTop, inApp) => {
    const takers = new BackTakers();
    takers.add('navigator', () => true);
    if (screenOnTop !== undefined) takers.add('screen', () => true, () => screenOnTop);
    expect(takers.inApp(counted)).toBe(inApp);
  });
});
