import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawerLayout } from './drawer_layout';
import { IconSlideAction } from './icon_slide_action';
import { SlidableController } from './slidable_controller';
import { slidableRelease } from './slidable_release';
import { SlidableScope } from './slidable_scope';
import { SlidableState, type PositionAnimator } from './slidable_state';

const WIDTH = 400;

/** Settles at once where the platform's animation would end. */
function instantAnimator(row: () => SlidableState): PositionAnimator {
  return { animateTo: (_from, target) => row().setPosition(target), flingClosed: () => row().setPosition(0), stop: () => undefined };
}

function makeRow(controller: SlidableController, primaryCount = 1, secondaryCount = 2, onFastStartSwipe = jest.fn()) {
  const row: SlidableState = new SlidableState(
    controller,
    { primaryCount, secondaryCount, actionExtentRatio: 0.25, onFastStartSwipe },
    instantAnimator(() => row),
    () => undefined,
  );
  row.setWidth(WIDTH);
  return row;
}

function drag(row: SlidableState, moves: number[], velocity = 0): void {
  row.dragStart();
  for (const move of moves) row.dragUpdate(move);
  row.dragEnd(velocity);
}

describe('the release rule', () => {
  it.each([
    ['a slow drag revealing under half', 0.49, 0, 40, 1, { open: false, fastStart: false }],
    ['a slow drag revealing half', 0.5, 0, 50, 1, { open: true, fastStart: false }],
    ['a short drag flung right faster than 2500', 0.1, 2600, 10, 1, { open: true, fastStart: true }],
    ['a fling of exactly 2500', 0.1, 2500, 10, 1, { open: false, fastStart: false }],
    ['a short drag flung left faster than 2500', 0.1, -2600, -10, 1, { open: true, fastStart: false }],
    ['a fast fling against the drag, under half shown', 0.3, -3000, 30, 1, { open: false, fastStart: false }],
    ['a fast fling against the drag, half shown', 0.6, -3000, 60, 1, { open: true, fastStart: false }],
    ['a rightward fast fling while the right side is half open', 0.6, 3000, -60, 1, { open: true, fastStart: false }],
    ['a rightward fast fling on a row without left actions', 0, 3000, 30, 0, { open: true, fastStart: false }],
  ])('%s', (_, revealed, velocity, dragExtent, primaryActionCount, outcome) => {
    expect(slidableRelease({ revealed, velocity, dragExtent, primaryActionCount })).toEqual(outcome);
  });
});

describe('rows sharing a controller', () => {
  it('keep at most one row open: opening or dragging another closes the first', () => {
    const controller = new SlidableController();
    const [first, second] = [makeRow(controller), makeRow(controller)];

    drag(first, [60]);
    expect(first.position).toBe(0.25);
    expect(controller.activeState).toBe(first);

    second.dragStart();
    expect(first.position).toBe(0);
    second.dragUpdate(-150);
    second.dragEnd(0);
    expect([first.position, second.position, second.actionType]).toEqual([0, 0.5, 'secondary']);
    expect(controller.activeState).toBe(second);
  });

  it('ignore the updates and release of a row whose drag another row took over', () => {
    const controller = new SlidableController();
    const [first, second] = [makeRow(controller), makeRow(controller)];
    first.dragStart();
    first.dragUpdate(30);
    second.dragStart();
    first.dragUpdate(100);
    first.dragEnd(0);
    expect(first.position).toBe(0);
    expect(controller.activeState).toBe(second);
  });

  it('keep the open row known when another row leaves the list', () => {
    const controller = new SlidableController();
    const [open, leaving, next] = [makeRow(controller), makeRow(controller), makeRow(controller)];
    drag(open, [80]);
    leaving.dispose();
    expect(controller.activeState).toBe(open);
    drag(next, [80]);
    expect(open.position).toBe(0);
  });

  it('close the open row when the list starts scrolling', () => {
    const controller = new SlidableController();
    const [open, closed] = [makeRow(controller), makeRow(controller)];
    drag(open, [80]);
    controller.listStartedScrolling();
    expect([open.position, closed.position, controller.activeState]).toEqual([0, 0, null]);
  });
});

describe('one row', () => {
  it.each([
    ['a slow drag under half the actions slides back', [40], 0, 0],
    ['a slow drag over half settles open', [60], 0, 0.25],
    ['a drag beyond the actions settles open at their width', [300], 0, 0.25],
    ['a short fast fling opens', [10], 2600, 0.25],
    ['a drag towards the side without actions does not move it', [-50], 0, 0],
    ['turning back reveals the other side only past the start', [-50, 40, 70], 0, 0.25],
  ])('%s', (_, moves, velocity, position) => {
    const row = makeRow(new SlidableController(), 1, 0);
    drag(row, moves, velocity);
    expect(row.position).toBe(position);
  });

  it.each([
    ['a rightward fast fling', 1, 2600, 1],
    ['a leftward fast fling', 1, -2600, 0],
    ['a rightward fast fling without left actions', 0, 2600, 0],
  ])('runs its fast-start action on %s only when it opens the left side', (_, primaryCount, velocity, runs) => {
    const onFastStartSwipe = jest.fn();
    const row = makeRow(new SlidableController(), primaryCount, 2, onFastStartSwipe);
    drag(row, [Math.sign(velocity) * 10], velocity);
    expect(onFastStartSwipe).toHaveBeenCalledTimes(runs);
  });

  it.each([
    ['a sheet that closes', (done: Promise<void>) => done, 0],
    ['a sheet whose opening failed', (done: Promise<void>) => done.then(() => Promise.reject(new Error('no sheet'))), 0],
    ['no answer to wait for', () => undefined, 0.25],
  ])('flung open by its fast-start action, it stays open while the action runs and then closes only after one it can wait for: %s', async (_, answer, settledAt) => {
    let finish: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const row = makeRow(new SlidableController(), 1, 2, jest.fn(() => answer(done)));
    drag(row, [10], 2600);
    await Promise.resolve();
    expect(row.position).toBe(0.25);
    finish();
    await new Promise((resolve) => setImmediate(resolve));
    expect(row.position).toBe(settledAt);
  });

  it.each([
    ['with a callback', jest.fn(), 1],
    ['without a callback', undefined, 0],
  ])('an action tapped %s runs it once and closes the row', (_, onTap, calls) => {
    const row = makeRow(new SlidableController());
    drag(row, [80]);
    render(
      <SlidableScope.Provider value={row}>
        <IconSlideAction testID="action" color="#FFD600" onTap={onTap} content={null} />
      </SlidableScope.Provider>,
    );
    fireEvent.press(screen.getByTestId('action'));
    if (onTap) expect(onTap).toHaveBeenCalledTimes(calls);
    expect(row.position).toBe(0);
  });
});

it.each([
  ['two left actions, fully open', 2, 1, 'primary', 200, [0, 100], 0],
  ['two left actions, half open', 2, 0.5, 'primary', 100, [-50, 0], 0],
  ['three right actions, fully open', 3, 1, 'secondary', -300, [100, 200, 300], 2],
] as const)('the drawer with %s places content and tiles', (_, count, t, side, offset, lefts, top) => {
  const layout = drawerLayout(WIDTH, count, 0.25, t, side);
  expect(layout.contentOffset).toBe(offset);
  expect(layout.tiles.map((tile) => tile.left)).toEqual(lefts);
  expect(layout.topTile).toBe(top);
});
