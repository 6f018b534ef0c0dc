/*
 * Draws the large article card, a picture with the title on a shaded band, and opens the article
 * on a tap. The card's own props double as the navigation target: the route name is read from them
 * and the route's params are built from them. A placeholder stands in while the picture loads.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable } from '@/common/DVTouchable';
import { H3 } from '@/common/TextPresets';
import { FontColors } from '@/core/constants';

import { mainCardTestId, swiperParamsOf, type ArticleCardTarget } from './articleNavigation';
import { placeholderPicture, webPicture } from './articlePictures';

export interface MainArticleCardProps extends ArticleCardTarget {
  imageUrl: string;
  title: string;
}

function MainArticleCardView(props: MainArticleCardProps) {
  const { type, navigateTo, imageUrl, title } = props;
  // Takes the navigation from context, so the card must be rendered inside a navigator and needs
  // no navigation prop.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const open = () => {
    // A card without a target still shows, but a tap on it does nothing.
    if (navigateTo) navigation.navigate(navigateTo, swiperParamsOf(props));
  };

  return (
    <DVTouchable testId={mainCardTestId(type)} showRipple={false} onPress={open}>
      <View style={styles.card}>
        <Image
          source={webPicture(imageUrl)}
          placeholder={placeholderPicture}
          placeholderContentFit="cover"
          contentFit="cover"
          style={styles.picture}
        />
        <LinearGradient colors={['transparent', FontColors.dark_grey]} style={styles.band}>
          <H3 numberOfLines={1} style={styles.title}>
            {title}
          </H3>
        </LinearGradient>
      </View>
    </DVTouchable>
  );
}

/**
 * Skips a render while the props are shallowly equal, which works here as long as callers pass
 * plain values.
 */
export const MainArticleCard = memo(MainArticleCardView);

const styles = StyleSheet.create({
  card: { width: '100%', height: 202 },
  picture: { width: '100%', height: 202 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 54, justifyContent: 'flex-end' },
  title: { color: FontColors.white, marginLeft: 16, marginRight: 32, marginBottom: 8 },
});
