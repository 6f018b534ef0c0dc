import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Modals on web are fixed layers appended to the body; the toast stands above them all.
const TOAST_Z_INDEX = 2147483000;

function createLayer(): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'toast-layer');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(TOAST_Z_INDEX),
    pointerEvents: 'none',
    display: 'flex',
  });
  return element;
}

export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(createLayer);

  useEffect(() => {
    document.body.appendChild(layer);
    return () => {
      layer.remove();
    };
  }, [layer]);

  return createPortal(children, layer);
}
