/*
 * Loads one article and exposes its state with a retry function. A reply goes through the caller's
 * decoder, and undefined from it counts as a failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';

export interface ArticleLoad<T> {
  article: T | undefined;
  loading: boolean;
  hasError: boolean;
  load: () => void;
}

// One detail request at mount and one per retry; only the newest request's outcome counts, so a
// late failure never replaces a loaded article.
export function useArticleLoad<T>(
  url: string,
  decode: (reply: unknown) => T | undefined,
  onLoaded?: (article: T, reply: unknown) => void,
): ArticleLoad<T> {
  const [latest] = useState(latestOnly);
  const [article, setArticle] = useState<T | undefined>(undefined);
  // True until the first outcome; a retry does not set it again.
  const [loading, setLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  // Keeping the callbacks in a ref leaves load unchanged when a caller passes new inline
  // functions, which would otherwise trigger another request.
  const handlers = useRef({ decode, onLoaded });
  useEffect(() => {
    handlers.current = { decode, onLoaded };
  });

  const load = useCallback(() => {
    void latest.run(() => makeGetRequest(url)).then((reply) => {
      const decoded = handlers.current.decode(reply);
      setLoading(false);
      if (decoded === undefined) {
        // An article loaded earlier stays in state beside the error.
        setHasError(true);
        return;
      }
      setArticle(decoded);
      setHasError(false);
      handlers.current.onLoaded?.(decoded, reply);
    });
  }, [latest, url]);

  useEffect(() => {
    load();
    return () => latest.cancel();
  }, [latest, load]);

  return { article, loading, hasError, load };
}
