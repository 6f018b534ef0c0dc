/*
 * Shows a model's user reviews as one scrolling list, with the rating summary, the sort pills and
 * their divider as its header. useReviewPages owns the data, the paging, the sorting and the
 * failure flags; this component turns them into views and passes presses and list ends back to it.
 * Until a summary exists, the whole screen is either a spinner or an error view. After that the
 * header stays, and a failed sort is reported below it.
 */
import { useCallback, useRef } from 'react';
import {
  Animated,
  type FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { DVActivityIndicator, ErrorScreen, H2, H6, testIdProps } from '@/common';
import { AppFonts, FontColors, PageSourceIds, UiBgColors } from '@/core/constants';
import { util } from '@/core/util';

import { Divider } from './Divider';
import { OverallRatingSummary, RatingBreakdown } from './RatingSummary';
import type { UserReview } from './records';
import { ReviewPill } from './ReviewPill';
import { isSortedByHelpfulness, REVIEW_SORT_ORDERS } from './reviewSort';
import { useReviewPages } from './useReviewPages';
import { UserReviewCard } from './UserReviewCard';

const infoPicture = require('./img/info.png');
const noDataPicture = require('./img/noData.png');

export interface ReviewListScrollProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  bounces?: boolean;
}

/**
 * scrollViewRef is a callback ref: React calls it with the list on mount and with null when the
 * list goes away. No list is mounted during the first load or its error view.
 */
export interface ReadReviewEntryScreenProps extends ReviewListScrollProps {
  modelId: number;
  scrollViewRef: (list: FlatList<UserReview> | null) => void;
}

/**
 * The index keeps keys distinct even when a review id is missing or appears twice in the list.
 */
const keyOf = (review: UserReview, index: number): string => `${String(review.reviewId)}-${index}`;

export function ReadReviewEntryScreen({ modelId, scrollViewRef, onScroll, scrollEventThrottle = 8 }: ReadReviewEntryScreenProps) {
  const pages = useReviewPages(modelId);
  const pillStrip = useRef<ScrollView>(null);
  // The x position of each pill, filled in by onLayout. It is a ref because only the next press
  // reads it, so measuring causes no render.
  const pillOffsets = useRef<number[]>([]);
  const { summaryReviewData, reviewListData, tabList, selectedTabIndex, isFetching, sortFailed } = pages;

  const onPill = useCallback(
    (index: number) => {
      // Pressing the selected pill again neither scrolls the strip nor starts the sort anew.
      if (index === selectedTabIndex) return;
      try {
        // Scrolls to the pill before the pressed one, so that the left neighbour stays in view:
        // index 2 goes to the offset of pill 1, and index 0 to its own. A pill not yet measured
        // counts as 0.
        pillStrip.current?.scrollTo({ x: pillOffsets.current[Math.max(index - 1, 0)] ?? 0, animated: true });
      } catch (error) {
        util.sendErrorInCrashlytics('ReadReviewEntryScreen handleSortOrderChange', error);
      }
      // Placed after the try block so that the sort still changes when the scroll throws; that
      // error is only reported.
      pages.handleSortOrderChange(index);
    },
    [pages, selectedTabIndex],
  );

  // Covers only a failure before any summary has arrived. It has to come before the spinner check,
  // which would otherwise hide the error and its retry.
  if (!summaryReviewData && pages.firstPageFailed) {
    return (
      <ScrollView contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={scrollEventThrottle}>
        <ErrorScreen onTryAgain={pages.retryFirstPage} />
      </ScrollView>
    );
  }
  if (!summaryReviewData) return <DVActivityIndicator />;

  const ratingInfo = summaryReviewData.rating;
  const totalReviews = summaryReviewData.review.totalReviews;
  // An index without a sort order gives undefined instead of throwing.
  const tabName = REVIEW_SORT_ORDERS[selectedTabIndex]?.tabName;

  // Passed to the list as an element, not as a component. A function created on each render would
  // be a new component type, and the pill strip would be remounted and lose its scroll position.
  const header = (
    <View>
      <View style={styles.summaryRow}>
        <View style={styles.summaryLeft}>
          <OverallRatingSummary ratingInfo={ratingInfo} />
        </View>
        <View style={styles.summaryRight}>
          <RatingBreakdown ratingInfo={ratingInfo} />
        </View>
      </View>
      <Divider />
      <H2 style={styles.count}>{`${totalReviews ?? ''} User reviews`}</H2>
      <View style={styles.strip}>
        <ScrollView
          ref={pillStrip}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          {...testIdProps('user-review-tabs')}
          contentContainerStyle={styles.stripContent}
        >
          {tabList.map((label, index) => (
            <View
              key={label}
              onLayout={(e) => {
                // The x value is relative to the strip's content, which is the same measure that
                // scrollTo expects.
                pillOffsets.current[index] = e.nativeEvent.layout.x;
              }}
              style={styles.pillGap}
            >
              <ReviewPill tabBarLabel={label} isSelected={index === selectedTabIndex} onPress={() => onPill(index)} />
            </View>
          ))}
        </ScrollView>
      </View>
      <Divider />
      {isSortedByHelpfulness(pages.sortOrder) && reviewListData.length > 0 ? (
        <>
          <View style={styles.infoRow}>
            <Image source={infoPicture} style={styles.info} />
            <H6>Reviews are sorted on the basis of helpfulness.</H6>
          </View>
          <Divider />
        </>
      ) : null}
    </View>
  );

  // Used by the list only when it has no reviews. A failed sort offers a retry, a running request
  // shows nothing here because the footer already has the spinner, and only a finished request
  // without reviews shows the empty panel.
  const empty = sortFailed ? (
    <ErrorScreen onTryAgain={pages.retrySort} />
  ) : isFetching ? null : (
    <View {...testIdProps('no-review-panel')} style={styles.empty}>
      <H2 style={styles.emptyText}>No user review found</H2>
      <Image source={noDataPicture} style={styles.noData} />
    </View>
  );

  // Animated, so that the model page's scroll event can run on the native driver.
  return (
    <Animated.FlatList
      ref={scrollViewRef}
      data={reviewListData}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <UserReviewCard reviewDetails={item} pageId={PageSourceIds.USER_REVIEWS} tabName={tabName} />
      )}
      ItemSeparatorComponent={CardDivider}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={isFetching ? <DVActivityIndicator /> : null}
      onEndReached={pages.loadMore}
      onEndReachedThreshold={0.05}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      bounces={false}
      showsVerticalScrollIndicator={Platform.OS !== 'ios'}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Defined at module level so that the separator keeps the same component type across renders.
 */
function CardDivider() {
  return <Divider style={styles.cardDivider} />;
}

/**
 * With flexGrow, short content still fills the height of the list, which gives the empty panel
 * room to centre itself below the header.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 120, flexGrow: 1, backgroundColor: UiBgColors.white },
  summaryRow: { flexDirection: 'row', marginTop: 20, paddingHorizontal: 16, marginBottom: 16 },
  summaryLeft: { flex: 2, backgroundColor: UiBgColors.lightest_bg },
  summaryRight: { flex: 3, marginLeft: 16, justifyContent: 'center' },
  count: { marginTop: 16, paddingHorizontal: 16, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  strip: { height: 64, justifyContent: 'center' },
  stripContent: { paddingHorizontal: 16, alignItems: 'center' },
  pillGap: { marginRight: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  info: { width: 16, height: 16, marginRight: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  emptyText: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey, marginBottom: 16 },
  noData: { width: 82, height: 122 },
  cardDivider: { marginHorizontal: 16, marginTop: 8 },
});
