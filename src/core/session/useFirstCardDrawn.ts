import { useEffect, useState } from 'react';

import { afterFirstCard } from './firstCard';

// Whether the home page's first card is drawn: parts of the first screen that are not seen at once
// wait for it, so the card's own drawing goes first.
export function useFirstCardDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstCard(() => setDrawn(true)), []);
  return drawn;
}
