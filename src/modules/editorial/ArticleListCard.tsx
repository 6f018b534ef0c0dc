import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleCardView } from '@/common/ArticleCardView';
import { DVTouchable } from '@/common/DVTouchable';
import { H6 } from '@/common/TextPresets';
import { AppFonts, FontColors } from '@/core/constants';

import { rowCardTestId, swiperParamsOf, type ArticleCardTarget } from './articleNavigation';
import { placeholderPicture, webPicture } from './articlePictures';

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
  const date = displayDate && authorName ? displayDate : '';

  const open = () => {
    if (navigateTo) navigation.navigate(navigateTo, swiperParamsOf(props));
  };

  return (
    <ArticleCardView>
      <DVTouchable testId={rowCardTestId(type, index)} onPress={open}>
        <View style={styles.row}>
          <Image
            source={webPicture(imageUrl)}
            placeholder={placeholderPicture}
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

export const ArticleListCard = memo(ArticleListCardView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 115, height: 65, marginRight: 8 },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
});
