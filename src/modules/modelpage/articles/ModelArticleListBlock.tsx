/*
 * Draws a titled list of article cards with a "Read all" link beside the title. The caller's props
 * make it serve different kinds of article: the article name is both the heading and the prefix of
 * the test ids, and the two screen names decide where the cards and the link lead. Pressing the
 * link passes on the model's ids and full name.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ArticleItemCard, DVTouchable, H2, H6, testIdProps } from '@/common';
import { AppFonts, SecondaryCTAColors } from '@/core/constants';

import type { ArticleListItem } from './modelArticlesReply';

export interface ModelArticleListBlockProps {
  /**
   * The list itself and single entries may be undefined; such entries are skipped without leaving
   * a gap.
   */
  articleList: (ArticleListItem | undefined)[] | undefined;
  articleName: string;
  detailScreenName: string;
  viewAllScreenName: string;
  modelId: number | undefined;
  makeId: number | undefined;
  modelName: string;
  makeName: string;
}

export function ModelArticleListBlock(props: ModelArticleListBlockProps) {
  const { articleList, articleName, detailScreenName, viewAllScreenName, modelId, makeId } = props;
  // Navigation comes from the hook and not from a prop, so the block has to be rendered inside a
  // navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The target screen gets the joined name, for example "Veloxa" and "Falcon 250" as "Veloxa
  // Falcon 250".
  const readAll = () =>
    navigation.navigate(viewAllScreenName, {
      modelId,
      makeId,
      makeModelName: `${props.makeName} ${props.modelName}`,
    });
  // Anything but an array leaves the header standing with no cards. The position in each card's
  // key keeps keys distinct when ids repeat or are missing.
  const list = Array.isArray(articleList) ? articleList : [];
  return (
    <View {...testIdProps(`${articleName}-section`)} style={styles.block}>
      <View style={styles.header}>
        <H2 style={styles.semiBold}>{articleName}</H2>
        <DVTouchable testId={`${articleName}-read-all`} showRipple onPress={readAll}>
          <H6 style={styles.readAll}>Read all</H6>
        </DVTouchable>
      </View>
      {list.map((article, index) =>
        article ? (
          <ArticleItemCard
            key={`${article.BasicId ?? ''}_${index}`}
            authorName={article.AuthorName ?? ''}
            imageUrl={`${article.HostUrl ?? ''}${article.LargePicUrl ?? ''}`}
            title={article.Title ?? ''}
            displayDate={article.FormattedDisplayDate ?? ''}
            basicId={article.BasicId ?? 0}
            shareUrl={article.ShareUrl}
            navigateTo={detailScreenName}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  semiBold: { fontFamily: AppFonts.OpenSansSemiBold },
  readAll: { fontFamily: AppFonts.OpenSansSemiBold, color: SecondaryCTAColors.dark_blue },
});
