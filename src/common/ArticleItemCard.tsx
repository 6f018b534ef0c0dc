/*
 * Draws an article as a tappable card. The row component is presentational and takes its tap
 * handler and test id from outside, while the item component adds navigation and passes the rest
 * through. Another screen can reuse the row with a different action.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ArticleCardView } from '@/common/ArticleCardView';
import { DVTouchable } from '@/common/DVTouchable';
import { H6 } from '@/common/TextPresets';
import { AppFonts, FontColors } from '@/core/constants';
import { pictureSource } from '@/core/util/urls';

/**
 * Without navigateTo the card still draws, but a tap goes nowhere.
 */
export interface ArticleItemCardProps {
  imageUrl: string;
  title: string;
  displayDate: string;
  authorName: string;
  basicId: number;
  shareUrl?: string;
  navigateTo?: string;
}

const placeholder = require('./img/placeholder_image_brand.jpg');

export interface ArticleRowProps {
  testId: string;
  imageUrl: string;
  title: string;
  displayDate: string;
  authorName: string;
  onPress: () => void;
}

// One article as a row: picture, title, and the date with the author.
export function ArticleRow({ testId, imageUrl, title, displayDate, authorName, onPress }: ArticleRowProps) {
  // The date survives only beside an author: "12 Mar 2025" with "Asha Rao" gives "12 Mar 2025 by
  // Asha Rao", while an empty author empties the date as well.
  const date = displayDate && authorName ? displayDate : '';
  return (
    <ArticleCardView>
      <DVTouchable testId={testId} onPress={onPress}>
        <View style={styles.row}>
          <Image
            source={pictureSource(imageUrl)}
            placeholder={placeholder}
            placeholderContentFit="cover"
            contentFit="cover"
            style={styles.picture}
          />
          <View style={styles.texts}>
            <H6 numberOfLines={2} style={styles.title}>
              {title}
            </H6>
            <H6 numberOfLines={1}>{`${date} by ${authorName}`}</H6>
          </View>
        </View>
      </DVTouchable>
    </ArticleCardView>
  );
}

/**
 * The hook below needs a navigation context, so this component must be drawn inside one;
 * ArticleRow has no such need.
 */
export function ArticleItemCard({
  imageUrl,
  title,
  displayDate,
  authorName,
  basicId,
  shareUrl,
  navigateTo,
}: ArticleItemCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The article's id, address and title travel as route parameters, so the opened screen receives
  // these three names.
  const openArticle = () => {
    if (navigateTo) navigation.navigate(navigateTo, { basicId, shareUrl, title });
  };

  return (
    <ArticleRow
      testId="article_item_card_view"
      imageUrl={imageUrl}
      title={title}
      displayDate={displayDate}
      authorName={authorName}
      onPress={openArticle}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 115, height: 65, marginRight: 8 },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
});
