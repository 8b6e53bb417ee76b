/*
 * Runs short scripts of steps against the page counter, with no server or holder involved. `run`
 * turns each script into the pages asked for plus the page that one more asking would get, and the
 * table compares both. That last value shows state the counter keeps private: a page number, or
 * "-" when it is waiting or has ended.
 */
import { ListPaging, type PageAsk } from './list_paging';

/** An outcome for the n-th asking (from 0): its page arrived, arrived as the last one, or failed. */
type Step = 'restart' | 'next' | 'forget' | readonly ['arrive' | 'end' | 'fail', number];

/** Runs the steps; gives the page of each asking ("-" when nothing was asked) and the page the next asking gets. */
function run(steps: readonly Step[]): { asked: (number | '-')[]; then: number | '-' } {
  const paging = new ListPaging<PageAsk>();
  // Holds real requests only, so a step's index skips the "-" entries of `asked`. In the last-page
  // case the second restart is entry 3 of `asked` but request 2 here.
  const asks: PageAsk[] = [];
  const asked: (number | '-')[] = [];
  // Makes a new object each time; two requests for page 0 must differ, since the counter compares
  // them by identity.
  const ask = (page: number) => ({ page });
  for (const step of steps) {
    if (step === 'restart' || step === 'next') {
      const made = step === 'restart' ? paging.restart(ask) : paging.askNext(ask);
      // `??` and not `||`, because page 0 is a real page and must not become "-".
      asked.push(made?.page ?? '-');
      if (made) asks.push(made);
    } else if (step === 'forget') {
      paging.forget();
    } else {
      const [outcome, index] = step;
      if (outcome === 'fail') paging.failed(asks[index]);
      else paging.arrived(asks[index], outcome === 'end');
    }
  }
  return { asked, then: paging.askNext(ask)?.page ?? '-' };
}

describe('the paging of a list', () => {
  it.each<[string, Step[], (number | '-')[], number | '-']>([
    ['each page that arrived moves the asking on by one', ['restart', ['arrive', 0], 'next', ['arrive', 1]], [0, 1], 2],
    ['a page on its way is not asked for again, nor the one after it', ['restart', 'next', ['arrive', 0], 'next', 'next'], [0, '-', 1, '-'], '-'],
    ['a page that failed is the one asked for next', ['restart', ['arrive', 0], 'next', ['fail', 1]], [0, 1], 1],
    ['a first page that failed is asked for again', ['restart', ['fail', 0]], [0], 0],
    ['the last page ends the asking, until the list starts again', ['restart', ['arrive', 0], 'next', ['end', 1], 'next', 'restart', ['arrive', 2]], [0, 1, '-', 0], 1],
    ['a page asked for before the list started again moves nothing when it arrives', ['restart', ['arrive', 0], 'next', 'restart', ['arrive', 1]], [0, 1, 0], '-'],
    ['of two starts, only the later one\'s first page counts', ['restart', 'restart', ['arrive', 0], ['fail', 1]], [0, 0], 0],
    ['a forgotten list asks for its first page, and wants no earlier answer', ['restart', ['arrive', 0], 'next', 'forget', ['arrive', 1]], [0, 1], 0],
  ])('%s', (_case, steps, asked, then) => {
    expect(run(steps)).toEqual({ asked, then });
  });
});
