/*
 * Connects a plain article row to navigation: a press opens the route named in navigateTo with
 * parameters built from the card's props. The card is memoised, so a parent's render with equal
 * props does not draw it again.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { ArticleRow } from '@/common/ArticleItemCard';

import { rowCardTestId, swiperParamsOf, type ArticleCardTarget } from './articleNavigation';

export interface ArticleListCardProps extends ArticleCardTarget {
  index?: number;
  imageUrl: string;
  title: string;
  displayDate: string;
  authorName: string;
}

function ArticleListCardView(props: ArticleListCardProps) {
  const { type, index, navigateTo, imageUrl, title, displayDate, authorName } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const open = () => {
    // Without a target the row is still drawn, but a press does nothing.
    if (navigateTo) navigation.navigate(navigateTo, swiperParamsOf(props));
  };

  return (
    <ArticleRow
      testId={rowCardTestId(type, index)}
      imageUrl={imageUrl}
      title={title}
      displayDate={displayDate}
      authorName={authorName}
      onPress={open}
    />
  );
}

export const ArticleListCard = memo(ArticleListCardView);
