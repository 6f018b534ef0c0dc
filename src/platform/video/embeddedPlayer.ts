import { embedAddress, watchAddress } from './videoAddress';

// Above the app's modal layers, below the toast layer.
const PLAYER_Z_INDEX = '2147482000';
const BAR_HEIGHT = 56;

interface OpenPlayer {
  close(): void;
}

let current: OpenPlayer | undefined;

// A cross-origin isolated page (the app's database needs one) may frame another site only as a
// credentialless frame; a browser without those opens the video's own page instead.
export function canFrameVideo(win: Window): boolean {
  const frameType = (win as Window & { HTMLIFrameElement?: typeof HTMLIFrameElement }).HTMLIFrameElement;
  return !win.crossOriginIsolated || (frameType !== undefined && 'credentialless' in frameType.prototype);
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

function buildPlayer(doc: Document, videoId: string, onClose: () => void): HTMLElement {
  const layer = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: PLAYER_Z_INDEX,
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  });
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Video player');
  layer.setAttribute('data-testid', 'video-player');

  const close = element(doc, 'button', {
    position: 'absolute',
    top: '8px',
    right: '8px',
    width: '40px',
    height: '40px',
    border: 'none',
    borderRadius: '20px',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    color: '#ffffff',
    fontSize: '22px',
    lineHeight: '40px',
    cursor: 'pointer',
  });
  close.type = 'button';
  close.textContent = '\u2715';
  close.setAttribute('aria-label', 'Close video');
  close.setAttribute('data-testid', 'video-player-close');
  close.addEventListener('click', onClose);

  const frame = element(doc, 'iframe', {
    border: 'none',
    width: `min(100vw, calc((100vh - ${2 * BAR_HEIGHT}px) * 16 / 9))`,
    aspectRatio: '16 / 9',
    backgroundColor: '#000000',
  });
  frame.setAttribute('credentialless', '');
  frame.setAttribute('allow', 'autoplay; encrypted-media; picture-in-picture; fullscreen');
  frame.setAttribute('allowfullscreen', '');
  frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  frame.setAttribute('title', 'Video');
  frame.setAttribute('data-testid', 'video-player-frame');
  frame.src = embedAddress(videoId);

  layer.append(frame, close);
  return layer;
}

export function closeVideo(): void {
  current?.close();
}

// Plays the video in the service's embedded player over the whole window; Escape, the close
// control or the browser's Back ends it and gives the focus back to where it was.
export function openVideo(videoId: string, doc: Document = document): void {
  const win = doc.defaultView;
  if (!win) return;
  if (!canFrameVideo(win)) {
    win.open(watchAddress(videoId), '_blank', 'noopener');
    return;
  }
  closeVideo();
  const returnFocus = doc.activeElement instanceof win.HTMLElement ? doc.activeElement : undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    player.close();
  };
  // The browser's Back leaves the screen under the player, so the player goes with it.
  const onHistory = () => player.close();
  const player: OpenPlayer = {
    close() {
      if (current !== player) return;
      current = undefined;
      win.removeEventListener('keydown', onKey, true);
      win.removeEventListener('popstate', onHistory);
      layer.remove();
      returnFocus?.focus();
    },
  };
  const layer = buildPlayer(doc, videoId, () => player.close());
  current = player;
  doc.body.appendChild(layer);
  win.addEventListener('keydown', onKey, true);
  win.addEventListener('popstate', onHistory);
  layer.querySelector('button')?.focus();
}
