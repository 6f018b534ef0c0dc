/*
 * Draws the model page header as one block laid over the page: a top bar, the model name with its
 * rating badge, and a horizontally scrolling row of tabs. It keeps no state of its own. The
 * record, the selected tab position and the vertical offset come in as props, and tab presses,
 * rating presses and the measured height of the name area go back out through callbacks. The name
 * may wrap, so its height is only known after layout, while the other parts have the fixed heights
 * exported here. Until a record arrives, the name area is left out and no height is reported.
 */
import { Animated, Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  BackButtonImage,
  CustomText,
  DVTouchable,
  getRatingStarIconColor,
  getRatingStarIconUrl,
  H1,
  H5,
  RightHeaderIcons,
  testIdProps,
} from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import { util, type PushNavigation } from '@/core/util';

import type { ModelDetailsRecord } from './modelRecord';
import type { ModelTabRoute } from './modelSceneTypes';

export const TOP_BAR_HEIGHT = 56;
export const NAME_ROW_GAP = 12;
export const TAB_ROW_HEIGHT = 48;
// The top bar, the gap, the tab row and its line: the header less the measured name row.
export const HEADER_FIXED_HEIGHT = TOP_BAR_HEIGHT + NAME_ROW_GAP + TAB_ROW_HEIGHT + 1;

export interface ModelDetailsHeaderProps {
  navigation: PushNavigation & { goBack(): void };
  record: ModelDetailsRecord | undefined;
  /**
   * The order of this list is the order of the tabs, and both the index prop and the value given
   * to onTabPress are positions in it.
   */
  routes: readonly ModelTabRoute[];
  index: number;
  /**
   * An animated node rather than a plain number, so the offset can change without this component
   * rendering again.
   */
  translateY: Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number>;
  onNameRowHeight: (height: number) => void;
  onTabPress: (index: number) => void;
  onRatingPress: () => void;
}

// At most one decimal: 4.0 reads "4", 4.25 reads "4.3".
export function formatRating(rating: number): string {
  // Math.round takes halves up, so 4.25 becomes 42.5, then 43, then 4.3. String drops a zero
  // decimal, which toFixed(1) would keep as "4.0".
  return String(Math.round(rating * 10) / 10);
}

function RatingBadge({ rating, onPress }: { rating: number; onPress: () => void }) {
  // Colour and icon go by the nearest whole star while the text keeps its decimal: 4.25 is drawn
  // with the look of 4 beside "4.3", and 4.5 with the look of 5. If the lookup gives no icon, the
  // badge shows the number alone.
  const whole = Math.round(rating);
  const color = getRatingStarIconColor(whole);
  const star = getRatingStarIconUrl(whole);
  return (
    <DVTouchable testId="model-overview-rating" overrideInternetCheck onPress={onPress} style={[styles.badge, { borderColor: color }]}>
      {star ? <Image source={star} style={styles.star} /> : null}
      <CustomText style={[styles.rating, { color }]}>{formatRating(rating)}</CustomText>
    </DVTouchable>
  );
}

function NameRow({ record, onRatingPress }: { record: ModelDetailsRecord; onRatingPress: () => void }) {
  const { width } = useLayoutWindow();
  // Both names must be present and not empty. With only one of them the title stays blank rather
  // than showing half a name.
  const bikeName = record.makeName && record.modelName ? `${record.makeName} ${record.modelName}` : '';
  // A missing rate counts as 0, which hides the badge, as does an upcoming model whatever its
  // rate.
  const rating = record.reviewRate ?? 0;
  // The name gives up 90 of the width to the rest of the row: two side paddings of 16 and the
  // badge's 50 make 82, which leaves 8 between name and badge. On a 360 wide window the name gets
  // 270.
  return (
    <View style={styles.nameRow}>
      <H1 {...testIdProps('bike-name')} numberOfLines={2} style={[styles.name, { width: width - 90 }]}>
        {bikeName}
      </H1>
      {!record.isUpcoming && rating > 0 ? <RatingBadge rating={rating} onPress={onRatingPress} /> : null}
    </View>
  );
}

export function ModelDetailsHeader({
  navigation,
  record,
  routes,
  index,
  translateY,
  onNameRowHeight,
  onTabPress,
  onRatingPress,
}: ModelDetailsHeaderProps) {
  const { width } = useLayoutWindow();
  // Four tabs fill the window exactly and further ones are reached by scrolling. At a width of 360
  // a tab is 90 wide and its indicator 58, inset by 16 on either side.
  const tabWidth = width / 4;
  // Runs after the first layout and again when the area's size changes, for example when a longer
  // name wraps to a second line.
  const measure = (event: LayoutChangeEvent) => onNameRowHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[styles.block, { transform: [{ translateY }] }]}>
      <View style={styles.topBar}>
        <DVTouchable testId="model-details-back-icon" overrideInternetCheck onPress={() => navigation.goBack()} style={styles.back}>
          <BackButtonImage />
        </DVTouchable>
        <RightHeaderIcons rightHeaderItems={util.defaultRightHeaderItems({ navigation })} />
      </View>
      {record ? (
        <View onLayout={measure} style={styles.nameArea}>
          <NameRow record={record} onRatingPress={onRatingPress} />
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} bounces={false}>
        {routes.map((route, position) => {
          // Selection compares positions, not route keys, so index has to be updated together with
          // any change to the order of routes.
          const selected = position === index;
          return (
            <DVTouchable
              key={route.key}
              testId={route.testId}
              overrideInternetCheck
              showRipple={false}
              onPress={() => onTabPress(position)}
            >
              <View style={[styles.tab, { width: tabWidth }]}>
                <H5 style={[selected ? styles.selectedLabel : styles.label, styles.tabLabel]}>{route.title}</H5>
                {selected ? <View style={[styles.indicator, { width: tabWidth - 32 }]} /> : null}
              </View>
            </DVTouchable>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The block is positioned absolutely and takes no room in the layout, so content below it must
 * leave its own space. The tab bar is one unit taller than a tab because its bottom border counts
 * within its height. flexGrow 0 keeps the ScrollView from stretching past that height.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 2,
    backgroundColor: UiBgColors.white,
  },
  topBar: {
    height: TOP_BAR_HEIGHT,
    backgroundColor: UiBgColors.dark_grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
  },
  back: { paddingRight: 8 },
  nameArea: { paddingTop: NAME_ROW_GAP, backgroundColor: UiBgColors.white },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
  },
  name: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
  badge: {
    width: 50,
    height: 26,
    borderWidth: 1,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { width: 10, height: 10, marginRight: 4 },
  rating: { fontSize: 13, fontFamily: AppFonts.OpenSansSemiBold },
  tabBar: {
    flexGrow: 0,
    height: TAB_ROW_HEIGHT + 1,
    borderBottomWidth: 1,
    borderBottomColor: UiBgColors.light_bg,
    backgroundColor: UiBgColors.white,
  },
  // A fast double tap on a tab pages, it does not select the label's text.
  tabLabel: { userSelect: 'none' },
  tab: { height: TAB_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 16 },
  label: { color: FontColors.light_grey },
  selectedLabel: { color: FontColors.base_grey },
  indicator: {
    position: 'absolute',
    left: 16,
    bottom: 0,
    height: 4,
    backgroundColor: UiBgColors.light_red,
  },
});
