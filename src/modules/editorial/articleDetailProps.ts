import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { MISSING_BASIC_ID } from '@/core/api/articleListItem';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type { ArticleDetailsParams } from '@/core/navigation/routes';

export interface ArticleDetailProps {
  // Given by a swiper; a route gives it as a parameter instead.
  basicId?: number;
  isFromList?: boolean;
  shareUrl?: string;
  wordCount?: number;
  route?: { params?: ArticleDetailsParams };
}

// The id reaches the detail address only as a whole number.
export function articleIdOf({ basicId, route }: ArticleDetailProps): number {
  return toWholeNumber(basicId ?? route?.params?.basicId) ?? MISSING_BASIC_ID;
}

// A screen that is its own route keeps the header's share parameters; a swiper page never does.
export function useDetailHeader({ route }: ArticleDetailProps, ownRoute: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setHeader = useCallback(
    (shareUrl: string | undefined, title: string | undefined) => {
      if (ownRoute) navigation.setParams({ SHARE_URL: shareUrl ?? '', ARTICLE_TITLE: title ?? '' });
    },
    [navigation, ownRoute],
  );
  const shareUrl = route?.params?.shareUrl;
  const title = route?.params?.title;
  useEffect(() => {
    if (ownRoute && (shareUrl !== undefined || title !== undefined)) setHeader(shareUrl, title);
    // Copied once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return setHeader;
}
