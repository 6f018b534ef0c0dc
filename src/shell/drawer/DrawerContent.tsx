/*
 * Builds the drawer menu from remote config and turns a row press into navigation, an analytics
 * event or the feedback sheet. On mount it dispatches the config fetch, while the selectors supply
 * what the store holds at each render. The drawer list text is parsed into rows, merged with the
 * track-day settings by buildDrawerSections, and passed as slots to the DrawerSection components.
 * Those report presses back through onPressRow, which acts on the row's action type. The
 * notification toggle and its dialog share the state of one useNotificationSwitch call.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/common/CustomText';
import { DVTouchable } from '@/common/DVTouchable';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { PrimaryCTAColors, UiBgColors } from '@/core/constants';
import {
  fetchRemoteConfig,
  getDrawerItemList,
  getNotificationSwitchVisibility,
  getTrackDayNewTagVisibility,
  getTrackDaySectionVisibility,
  getTrackDayTitleText,
  getTrackDayUrl,
} from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { util } from '@/core/util';
import { FeedbackSheet } from '@/shell/feedback';

import { DrawerSection } from './DrawerSection';
import { buildDrawerSections, type DrawerRow, type TrackDaySettings } from './drawerSections';
import { HomeIcon, NewBadgeIcon, NewsIcon, OthersIcon } from './icons';
import { NotificationOffDialog } from './NotificationOffDialog';
import { NotificationToggle } from './NotificationToggle';
import { readDrawerItems, type RemoteDrawerItem } from './remoteDrawerItems';
import { SocialLinks } from './SocialLinks';
import { useNotificationSwitch } from './useNotificationSwitch';

const HOME_ROUTE = 'HomePage';
const ICON_SIZE = 20;

// The drawer's panel: notification switch, Home, the three sections, social links and the feedback sheet.
export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const drawerList = useAppSelector(getDrawerItemList);
  const shouldShowNotificationSwitch = useAppSelector(getNotificationSwitchVisibility);
  const trackDaySectionVisibility = useAppSelector(getTrackDaySectionVisibility);
  const trackDayTitleText = useAppSelector(getTrackDayTitleText);
  const showTrackDayNewTag = useAppSelector(getTrackDayNewTagVisibility);
  const trackDayUrl = useAppSelector(getTrackDayUrl);

  // Declared before the switch's stored-value read, so the fetch starts first.
  useEffect(() => {
    // The promise is deliberately not awaited: the panel renders from the store at once and
    // renders again when a selected value changes.
    void dispatch(fetchRemoteConfig());
  }, [dispatch]);

  // The text is kept beside the rows it gave so that a render can tell whether the stored list has
  // changed. Starting at undefined means a list that is still undefined is not parsed.
  const [remoteList, setRemoteList] = useState<{ text: string | undefined; items: RemoteDrawerItem[] }>({
    text: undefined,
    items: [],
  });
  const [feedbackModalVisible, setFeedbackModalVisible] = useState(false);
  const { notificationSwitch, modalVisible, onToggle, turnOff, keepOn } = useNotificationSwitch();

  // Compared with each row's key, so on the NewsList route the News row takes the selected colour.
  const currentlySelectedItem: string | undefined = state.routes[state.index]?.name;

  // Read once per new text; text that does not parse keeps the rows that were showing.
  if (remoteList.text !== drawerList) {
    // Setting state during render makes React run this component again before its children.
    // Recording the new text even when parsing fails is what ends the loop, since the next pass
    // finds both texts equal. An undefined result keeps the old rows, but valid JSON that is not a
    // list, such as 12, gives an empty array and clears them.
    setRemoteList({ text: drawerList, items: readDrawerItems(drawerList) ?? remoteList.items });
  }
  const remoteItems = remoteList.items;

  // The builder makes new arrays on each call, so the memo keeps them stable while, say, the
  // feedback sheet opens. It relies on remoteItems keeping its identity between parses.
  const sections = useMemo(() => {
    const trackDay: TrackDaySettings = {
      visibility: trackDaySectionVisibility,
      title: trackDayTitleText,
      showNewTag: showTrackDayNewTag,
      url: trackDayUrl,
    };
    return buildDrawerSections(remoteItems, trackDay);
  }, [remoteItems, trackDaySectionVisibility, trackDayTitleText, showTrackDayNewTag, trackDayUrl]);

  const onPressRow = useCallback(
    (row: DrawerRow) => {
      const { action } = row;
      if (action.type === 'open') {
        navigation.navigate(action.target.route, action.target.params);
      } else if (action.type === 'favourites') {
        // Favourites has its own branch so that a click event, with a name chosen by platform, is
        // sent before navigating.
        FirebaseAnalytics.tagClickEvent(
          util.selectAccordingToPlatform(
            FirebaseEventNames.CLICK_FAVOURITES_MENU,
            FirebaseEventNames.CLICK_FAVOURITES_MENU_IOS,
          ),
        );
        navigation.navigate('FavouritesList');
      } else {
        // Feedback opens no route; this flag shows the sheet that is rendered beside the
        // ScrollView.
        setFeedbackModalVisible(true);
      }
      // Shared by the three branches, so a new action type closes the drawer without its own call.
      navigation.closeDrawer();
    },
    [navigation],
  );

  const openHome = useCallback(() => {
    navigation.navigate(HOME_ROUTE);
    navigation.closeDrawer();
  }, [navigation]);

  const closeFeedback = useCallback(() => setFeedbackModalVisible(false), []);

  const homeSelected = currentlySelectedItem === HOME_ROUTE;

  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView
        testID="navigation-menu"
        bounces={false}
        showsVerticalScrollIndicator={util.isAndroid()}
        contentContainerStyle={styles.content}
      >
        {shouldShowNotificationSwitch ? (
          <NotificationToggle value={notificationSwitch} onToggle={onToggle} />
        ) : null}
        <DVTouchable testId="home-menu" style={styles.homeRow} onPress={openHome}>
          <HomeIcon width={ICON_SIZE} height={ICON_SIZE} />
          <CustomText style={[styles.homeText, homeSelected ? styles.homeSelected : null]}>Home</CustomText>
        </DVTouchable>
        <DrawerSection
          testId="new-bikes-menu"
          title="NEW BIKES"
          icon={<NewBadgeIcon width={ICON_SIZE} height={ICON_SIZE} />}
          slots={sections.newBikes}
          selectedKey={currentlySelectedItem}
          onPressRow={onPressRow}
        />
        <DrawerSection
          testId="news-menu"
          title="NEWS, REVIEWS & VIDEOS"
          icon={<NewsIcon width={ICON_SIZE} height={ICON_SIZE} />}
          slots={sections.articles}
          selectedKey={currentlySelectedItem}
          onPressRow={onPressRow}
        />
        <DrawerSection
          testId="others-menu"
          title="OTHERS"
          icon={<OthersIcon width={ICON_SIZE} height={ICON_SIZE} />}
          slots={sections.others}
          selectedKey={currentlySelectedItem}
          onPressRow={onPressRow}
        />
        <SocialLinks />
      </ScrollView>
      <FeedbackSheet visible={feedbackModalVisible} onClose={closeFeedback} />
      <NotificationOffDialog visible={modalVisible} onTurnOff={turnOff} onKeepOn={keepOn} />
    </SafeAreaView>
  );
}

export default DrawerContent;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: UiBgColors.white },
  content: { paddingBottom: 16 },
  homeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  homeText: { marginLeft: 12, fontSize: 15, color: UiBgColors.base_grey },
  homeSelected: { color: PrimaryCTAColors.light_red },
});
