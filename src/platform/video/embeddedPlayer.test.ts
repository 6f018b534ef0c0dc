/**
 * @jest-environment jsdom
 */
import { closeVideo, openVideo } from './embeddedPlayer';

/**
 * A function, not a stored element, because the player is removed and rebuilt between checks.
 */
const player = () => document.querySelector('[data-testid="video-player"]');
const frame = () => document.querySelector<HTMLIFrameElement>('[data-testid="video-player-frame"]');

/**
 * Sets whether the page counts as isolated and whether iframes know `credentialless`. Support is
 * modelled by the property's presence on the prototype, so its absence needs a delete, not a false
 * value. Both settings outlast a test, so each test calls this first.
 */
function isolate(isolated: boolean, credentialless: boolean) {
  // Without `configurable`, a later call could not redefine the property with another value.
  Object.defineProperty(window, 'crossOriginIsolated', { configurable: true, value: isolated });
  if (credentialless)
    Object.defineProperty(HTMLIFrameElement.prototype, 'credentialless', {
      configurable: true,
      value: false,
    });
  else delete (HTMLIFrameElement.prototype as { credentialless?: boolean }).credentialless;
}

describe('openVideo', () => {
  afterEach(() => {
    // Runs after tests that have already closed the player too, so `closeVideo` has to accept
    // having nothing open.
    closeVideo();
    document.body.innerHTML = '';
    jest.restoreAllMocks();
  });

  test.each([
    ['a page that is not isolated', false, false],
    ['an isolated page with credentialless frames', true, true],
  ])('on %s, frames the embedded player with the id', (_name, isolated, credentialless) => {
    isolate(isolated, credentialless);
    openVideo('dQw4w9WgXcQ');
    expect(frame()?.getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&rel=0',
    );
    // Expected in both rows, so the attribute is set even where the browser does not know the
    // property.
    expect(frame()?.hasAttribute('credentialless')).toBe(true);
    expect(player()?.getAttribute('role')).toBe('dialog');
  });

  test('on an isolated page that cannot frame another site, opens the video page in a new tab', () => {
    isolate(true, false);
    // With "noopener" browsers return null even when the tab opens, so null is no sign of failure.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    openVideo('dQw4w9WgXcQ');
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=dQw4w9WgXcQ', '_blank', 'noopener');
    expect(player()).toBeNull();
  });

  test('Escape and the close control close it and give the focus back; a second video replaces the first', () => {
    isolate(false, false);
    // Has to be in the document and focused before opening, since this is the element the focus
    // must return to, even after a second video has replaced the first.
    const card = document.createElement('button');
    document.body.appendChild(card);
    card.focus();

    openVideo('first00001');
    openVideo('second0002');
    expect(document.querySelectorAll('[data-testid="video-player"]')).toHaveLength(1);
    expect(frame()?.src).toContain('/embed/second0002');
    // Dispatched on `window` itself, so a key listener on the document would not hear it.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(player()).toBeNull();
    expect(document.activeElement).toBe(card);

    openVideo('third00003');
    document.querySelector<HTMLButtonElement>('[data-testid="video-player-close"]')?.click();
    expect(player()).toBeNull();
    // Once closed, Escape is the app's again.
    const appKeys = jest.fn();
    // Added after the player has closed: a key handler left behind that stopped the event would
    // keep the count at 0.
    window.addEventListener('keydown', appKeys);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(appKeys).toHaveBeenCalledTimes(1);
    window.removeEventListener('keydown', appKeys);
  });

  test("the browser's Back closes it along with the screen it was opened from", () => {
    isolate(false, false);
    openVideo('first00001');
    // Only the event is simulated; no history entry is added or left.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(player()).toBeNull();
  });

  test('an id that is no video id builds no frame', () => {
    isolate(false, false);
    // The quote and angle brackets would end an attribute if placed in markup; the id has to be
    // refused before any element is added.
    expect(() => openVideo('x"><script>')).toThrow('not a video id');
    expect(player()).toBeNull();
  });
});
