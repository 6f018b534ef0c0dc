/*
 * Draws small pieces of the page from their props, with test ids that tell the variants apart. The
 * description block alone holds state: one flag sets the line limit, the toggle's label and its
 * test id, so the three change together. That block also opens with the shared separator.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H2, H5, H8, testIdProps } from '@/common';
import { AppFonts, FontColors, SecondaryCTAColors, UiBgColors } from '@/core/constants';

// The Overview's small fixed blocks: the upcoming or discontinued tag, the line between sections
// and the bike's description.
export function ModelTag({ upcoming }: { upcoming: boolean }) {
  return (
    <View {...testIdProps(upcoming ? 'upcoming-tag' : 'discontinued-tag')} style={styles.tag}>
      <H8 style={styles.tagText}>{upcoming ? 'UPCOMING' : 'DISCONTINUED'}</H8>
    </View>
  );
}

export function SectionSeparator() {
  return <View style={styles.separator} />;
}

export function AboutBikeSection({ description }: { description: string }) {
  // Starts collapsed at three lines; passing undefined as numberOfLines lifts the limit. The text
  // is not measured, so the toggle appears even when everything already fits.
  const [shortText, setShortText] = useState(true);
  return (
    <View {...testIdProps('about-bike-section')} style={styles.sideMargins}>
      <SectionSeparator />
      <H2 style={styles.heading}>About this bike</H2>
      <H5 numberOfLines={shortText ? 3 : undefined} style={styles.description}>
        {description}
      </H5>
      <DVTouchable
        testId={shortText ? 'about-this-bike-read-more' : 'about-this-bike-read-less'}
        overrideInternetCheck
        onPress={() => setShortText((collapsed) => !collapsed)}
      >
        <H5 style={styles.readMore}>{shortText ? 'Read More' : 'Read Less'}</H5>
      </DVTouchable>
    </View>
  );
}

/**
 * The tag is positioned absolutely at the top of its parent, so it lies over the content and takes
 * no room in the layout.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 100,
    height: 25,
    borderRadius: 3,
    backgroundColor: FontColors.gun_metal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 9, color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },
  separator: { height: 1, backgroundColor: UiBgColors.light_bg, marginVertical: 24 },
  sideMargins: { marginHorizontal: 16 },
  heading: { fontFamily: AppFonts.OpenSansSemiBold },
  description: { marginTop: 12 },
  readMore: { color: SecondaryCTAColors.dark_blue, marginTop: 8 },
});
