/*
 * Shows a row of social media icons and opens the matching app or site when one is pressed. The
 * links table holds what differs between the networks, SocialLinks maps it to touchables, and
 * openLink logs the click before passing the entry to util.openSocialMedia. Adding a network means
 * adding one entry to the table.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { DVTouchable } from '@/common/DVTouchable';
import { H6 } from '@/common/TextPresets';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { FacebookIcon, InstagramIcon, LinkedInIcon, TwitterIcon } from './icons';

const social = ZT_CONSTANTS.socialMedia;

interface SocialLink {
  /**
   * Sent with the click event and also used as the React key, so it must be unique within the
   * table.
   */
  eventParam: string;
  name: string;
  appLink: string;
  siteLink: string;
  hasFallback: boolean;
  picture: React.ReactNode;
  /**
   * The first icon has a left margin of 20 and the later ones 24, so a new first entry must take
   * over styles.first.
   */
  spacing: ViewStyle;
}

/**
 * Must stay above links: the table reads styles.first, styles.next and styles.picture while the
 * module loads, and a const read before its declaration throws.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  first: { marginLeft: 20 },
  next: { marginLeft: 24 },
  picture: { width: 24, height: 24 },
});

/**
 * The order here is the order on screen. The icon elements are created once, when the module
 * loads, and reused on each render.
 */
const links: readonly SocialLink[] = [
  {
    eventParam: 'facebook_click_zt',
    name: social.FACEBOOK,
    appLink: social.FACEBOOK_APP_URL,
    siteLink: social.FACEBOOK_SITE_URL,
    hasFallback: true,
    picture: <FacebookIcon />,
    spacing: styles.first,
  },
  {
    eventParam: 'twitter_click_zt',
    name: social.TWITTER,
    appLink: social.TWITTER_APP_URL,
    siteLink: social.TWITTER_SITE_URL,
    hasFallback: true,
    picture: <TwitterIcon />,
    spacing: styles.next,
  },
  {
    eventParam: 'youtube_click_zt',
    name: social.YOUTUBE,
    appLink: social.YOUTUBE_APP_URL,
    siteLink: '',
    hasFallback: false,
    picture: (
      <Image source={require('@/common/img/youtube.png')} style={styles.picture} resizeMode="contain" />
    ),
    spacing: styles.next,
  },
  {
    eventParam: 'linkedin_click_zt',
    name: social.LINKEDIN,
    appLink: social.LINKEDIN_APP_URL,
    siteLink: '',
    hasFallback: false,
    picture: <LinkedInIcon />,
    spacing: styles.next,
  },
  {
    eventParam: 'instagram_click_zt',
    name: social.INSTAGRAM,
    appLink: social.INSTAGRAM_APP_URL,
    siteLink: social.INSTAGRAM_SITE_URL,
    hasFallback: true,
    picture: <InstagramIcon />,
    spacing: styles.next,
  },
];

function openLink(link: SocialLink): void {
  FirebaseAnalytics.tagClickEvent(FirebaseEventNames.SOCIAL_MEDIA_LINKAGE, { param: link.eventParam });
  // Not awaited, so the press handler returns without waiting for the link to open.
  void util.openSocialMedia(link.name, link.appLink, link.siteLink, link.hasFallback);
}

export function SocialLinks() {
  return (
    <View style={styles.container}>
      <H6>Connect with us</H6>
      <View style={styles.row}>
        {links.map((link) => (
          <DVTouchable key={link.eventParam} style={link.spacing} onPress={() => openLink(link)}>
            {link.picture}
          </DVTouchable>
        ))}
      </View>
    </View>
  );
}
