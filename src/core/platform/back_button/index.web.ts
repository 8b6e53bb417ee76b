import type { BackButton, Layers } from './back_button';
import { BackTakers } from './back_takers';

const takers = new BackTakers();
const noLayers: Layers = { screensBeneath: 0, overlays: 0, sheetOnTop: false };
let layers = () => noLayers;
/** The entries the app has added above the page's own in the browser's history. */
let depth = 0;
/** A history move the app made itself is under way: its "popstate" is no back action. */
let moving = false;

const depthOf = (state: unknown): number => {
  const value = (state as { appBackDepth?: unknown } | null)?.appBackDepth;
  return typeof value === 'number' ? value : 0;
};

/**
 * Brings the history to one entry per back action that stays in the app,
 * counted from the layers as they are now. A move back is carried out later
 * by the browser: entries added before it ended would be the ones it takes
 * away, so changes wait for its end.
 */
function sync(): void {
  if (moving) return;
  const wanted = takers.inApp(layers());
  while (depth < wanted) {
    depth += 1;
    window.history.pushState({ ...(window.history.state as object | null), appBackDepth: depth }, '');
  }
  if (depth > wanted) {
    moving = true;
    window.history.go(wanted - depth);
    depth = wanted;
  }
}

let listening = false;

/**
 * The browser's back button is the phone's: each press comes as "popstate"
 * onto an entry the app added, and takes one back action. Escape closes the
 * topmost sheet or dialog, and the top screen when it is a sheet over another.
 */
function listen(): void {
  if (listening) return;
  listening = true;
  // A reloaded page starts on the entry it was on.
  depth = depthOf(window.history.state);
  window.addEventListener('popstate', (event) => {
    if (moving) {
      moving = false;
      depth = depthOf(event.state);
      sync();
      return;
    }
    const reached = depthOf(event.state);
    const backs = depth - reached;
    depth = reached;
    for (let back = 0; back < backs; back += 1) takers.take();
    // What the back action closed tells its new count; one that closed nothing keeps its entry.
    setTimeout(sync, 0);
  });
  // Through the history, as the back button, so that the entry goes with what it closes;
  // at once while the app's own entries are still on their way. Heard before the page's
  // own handlers: a text field keeps its keys from the ones above it.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.isComposing || !takers.closeKeyReaches(layers())) return;
      event.preventDefault();
      if (depth > 0) window.history.back();
      else takers.take();
    },
    true,
  );
}

export const backButton: BackButton = {
  subscribe: (taker, handler, isActive) => {
    listen();
    const remove = takers.add(taker, handler, isActive);
    sync();
    return () => {
      remove();
      sync();
    };
  },
  countLayers: (count) => {
    listen();
    layers = count;
    sync();
  },
};
