/*
 * Draws the top of the home page as layers: a bundled picture at the bottom, the campaign's
 * wallpaper over it when there is one, then the title and search box. It fetches nothing and holds
 * no state; presses go out through the two callbacks the parent passes in. The search box is a
 * touchable inside the wallpaper's touchable, so the inner one takes presses on the box and the
 * rest of the header opens the wallpaper.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H1, H5 } from '@/common';
import { FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';

import type { MediaBanner } from '../homeReplies';
import { FadeInImage } from './FadeInImage';

const { strings } = ZT_CONSTANTS;

/**
 * Width divided by height: a header 390 wide is about 336 high.
 */
const HEADER_ASPECT_RATIO = 1.16;

const searchIcon = require('../img/ic_light_search.png');
const headerPicture = require('../img/img_home_page_banner.png');

export interface HomeHeaderProps {
  wallpaper: MediaBanner | undefined;
  onWallpaperPress: () => void;
  onSearchPress: () => void;
}

/**
 * Child order is drawing order. FadeInImage starts at opacity 0, so headerPicture shows through
 * until the wallpaper has loaded. The outer press fires even while wallpaper is undefined, so
 * onWallpaperPress must cope with that.
 */
function HomeHeaderView({ wallpaper, onWallpaperPress, onSearchPress }: HomeHeaderProps) {
  return (
    <DVTouchable testId="home-wallpaper" showRipple={false} onPress={onWallpaperPress} style={styles.header}>
      <Image source={headerPicture} contentFit="contain" style={StyleSheet.absoluteFill} />
      {wallpaper ? (
        <FadeInImage source={wallpaper.imageUrl} placeHolder="" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.bottom}>
        <View testID="search_view">
          <H1 style={styles.title}>{strings.findYourBike}</H1>
        </View>
        <DVTouchable
          testId="home-search-input"
          showRipple={false}
          applyDebounce
          onPress={onSearchPress}
          style={styles.searchBox}
        >
          <Image source={searchIcon} contentFit="contain" style={styles.searchIcon} />
          <H5 style={styles.searchText}>{strings.searchBoxText}</H5>
        </DVTouchable>
      </View>
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    aspectRatio: HEADER_ASPECT_RATIO,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    backgroundColor: FontColors.dark_grey,
  },
  bottom: { marginHorizontal: 16, marginBottom: 16 },
  title: { color: FontColors.white, marginBottom: 8 },
  searchBox: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UiBgColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: UiBgColors.dark_bg,
    borderRadius: 3,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 24, height: 24, marginRight: 8 },
  searchText: { flex: 1 },
});

// Drawn again only when its own props change, not with every reply the home page takes.
export const HomeHeader = memo(HomeHeaderView);
