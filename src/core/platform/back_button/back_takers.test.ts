import type { BackTaker, Layers } from './back_button';
import { BackTakers } from './back_takers';

const layers = (screensBeneath: number, overlays = 0, sheetOnTop = false): Layers => ({ screensBeneath, overlays, sheetOnTop });

/** A handler: who it is, whether it takes the action, and whether its screen is on top. */
type Handler = [BackTaker, boolean, boolean?];

describe('who takes a back action', () => {
  it.each<[string, Handler[], 'back' | Layers, string[], boolean]>([
    ['the newest overlay before the screen and the navigator', [['navigator', true], ['screen', true], ['overlay', true]], 'back', ['overlay'], true],
    ['an overlay before a screen that came after it', [['overlay', true], ['screen', true]], 'back', ['overlay'], true],
    ['the navigator last, even added after a screen', [['screen', false], ['navigator', true]], 'back', ['screen', 'navigator'], true],
    ['a screen that declines passes the action on', [['navigator', true], ['screen', false]], 'back', ['screen', 'navigator'], true],
    ['a screen that others cover is passed by', [['navigator', true], ['screen', true, false]], 'back', ['navigator'], true],
    ['nobody: the action leaves the app', [['navigator', false]], 'back', ['navigator'], false],
    ['the close key over a screen: overlays only', [['navigator', true], ['screen', true], ['overlay', false]], layers(1), ['overlay'], false],
    ['the close key over a sheet: the sheet screen after the overlays', [['navigator', true], ['screen', false], ['overlay', false]], layers(1, 1, true), ['overlay', 'screen', 'navigator'], true],
  ])('%s', (_case, handlers, action, asked, taken) => {
    const takers = new BackTakers();
    const seen: string[] = [];
    for (const [taker, takes, onTop = true] of handlers) takers.add(taker, () => (seen.push(taker), takes), () => onTop);
    expect(action === 'back' ? takers.take() : takers.takeCloseKey(action)).toBe(taken);
    expect(seen).toEqual(asked);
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
