/*
 * Shows body styles as a grid of pictures in one of two modes, fixed at mount. In landing mode a
 * tap stores a filter for that one style and opens the results; in filter mode it toggles the
 * style and reports the new selection to the parent. Records come from the properties or, when
 * none are given, from a request made here. The selection is local state that the parent can
 * replace at any time by passing another list or count.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { DVTouchable, H4, H8 } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { setFilter } from '@/core/filter';
import type { filterData } from '@/core/filter';
import type { NewBikeRecycleListParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppDispatch } from '@/core/store';
import { util } from '@/core/util';
import { FilterStyleSheet as styles } from '@/modules/newbikes/filter/FilterStyleSheet';
import { makeFilterUrl } from '@/modules/newbikes/filter/makeFilterUrl';

import {
  bodyStyleIconUrl,
  toBodyStyleFilters,
  type BodyStyleRecord,
  type bodyStyleFilters,
} from './bodyStyleRecords';
import { TickCornerIcon } from './TickCornerIcon';

/**
 * The bundler resolves an asset require ahead of running, so the path has to stay a literal.
 */
const placeholder = require('../../../common/img/placeholder_image_brand.jpg');

type StyleId = number | string;

/**
 * Only the one call made here is asked for, so a plain object with a navigate function is enough.
 */
export interface ResultsNavigation {
  navigate(name: 'NewBikeRecycleList', params: NewBikeRecycleListParams): void;
}

export interface BodyStyleContainerProps {
  bodyStyleFilters?: bodyStyleFilters;
  isLandingScreen?: boolean;
  /**
   * Compared by reference, so a parent that builds a fresh list on each render discards the taps
   * unless it feeds the reported ids back.
   */
  selectedBodyStyle?: readonly StyleId[];
  // A change makes the grid take `selectedBodyStyle` again; so does a new `selectedBodyStyle` list.
  selectedBodyStyleCount?: number;
  /**
   * Called in filter mode only, with the whole selection rather than the change. Ids keep the type
   * they came with, so strings and numbers can be mixed, as in ['2', 3].
   */
  setSelectedBodyStyle?: (ids: StyleId[]) => void;
  navigation?: ResultsNavigation;
  route?: { params?: { isLandingScreen?: boolean } };
}

/**
 * Restored ids may be strings while records carry numbers; compared as text, '2' matches 2.
 */
const sameId = (a: StyleId, b: StyleId): boolean => String(a) === String(b);

/**
 * A boolean in the route wins, even false over a true property. Without one, only a property that
 * is exactly true gives landing mode.
 */
function modeOf(route: BodyStyleContainerProps['route'], isLandingScreen: boolean | undefined): boolean {
  const fromRoute = route?.params?.isLandingScreen;
  return typeof fromRoute === 'boolean' ? fromRoute : isLandingScreen === true;
}

function StylePicture({ icon }: { icon: string }) {
  // Two cases end at the placeholder: an icon naming noimage.gif, and one the URL builder refuses,
  // such as an empty icon or a path without a leading slash.
  const url = icon.includes('noimage.gif')
    ? undefined
    : bodyStyleIconUrl(ZT_CONSTANTS.hostName.imgHost, icon);
  if (!url) return <Image source={placeholder} contentFit="contain" style={styles.bodyStylePicture} />;
  return <Image source={{ uri: url }} contentFit="contain" style={styles.bodyStylePicture} />;
}

interface CellProps {
  record: BodyStyleRecord;
  index: number;
  selected: boolean;
  onPress: (record: BodyStyleRecord) => void;
}

/**
 * Keeps no state: look and tick follow the selected flag alone. The tick ignores touches so that a
 * tap on that corner still reaches the cell below it.
 */
function BodyStyleCell({ record, index, selected, onPress }: CellProps) {
  return (
    <View style={styles.bodyStyleColumn}>
      <DVTouchable
        testId={`ride-style-item-${record.id}`}
        onPress={() => onPress(record)}
        style={[styles.bodyStyleCell, selected && styles.bodyStyleCellSelected]}
      >
        <StylePicture icon={record.icon} />
        <H8 style={[styles.bodyStyleName, selected && styles.bodyStyleNameSelected]}>{record.name}</H8>
        {selected ? (
          <View
            testID={`ride-style-list-checkbox-tick-${record.id}`}
            style={styles.bodyStyleTick}
            pointerEvents="none"
          >
            <TickCornerIcon />
          </View>
        ) : null}
      </DVTouchable>
    </View>
  );
}

function BodyStyleContainerView({
  bodyStyleFilters: givenRecords,
  isLandingScreen,
  selectedBodyStyle,
  selectedBodyStyleCount,
  setSelectedBodyStyle,
  navigation,
  route,
}: BodyStyleContainerProps) {
  const dispatch = useAppDispatch();
  // Read once, so a later change of route or property does not switch a mounted grid between
  // modes.
  const [landing] = useState(() => modeOf(route, isLandingScreen));
  // The given records only seed this state; after mount, a reply is what replaces it.
  const [records, setRecords] = useState<bodyStyleFilters>(() => givenRecords ?? []);
  // Copied because the parent's list is read-only and its reference is kept separately for the
  // comparison below.
  const [selected, setSelected] = useState<StyleId[]>(() => [...(selectedBodyStyle ?? [])]);
  const [taken, setTaken] = useState({ count: selectedBodyStyleCount, list: selectedBodyStyle });

  // The filter screen restores or resets its controls: its list replaces the taps made here.
  if (taken.count !== selectedBodyStyleCount || taken.list !== selectedBodyStyle) {
    // Setting state during render makes React render again at once, before the old ticks are
    // shown. Recording the new count and list is what makes the condition false on that second
    // pass; without it the component would loop. For example, a tap gives [1], then a new empty
    // list from the parent leaves no ticks.
    setTaken({ count: selectedBodyStyleCount, list: selectedBodyStyle });
    setSelected([...(selectedBodyStyle ?? [])]);
  }

  // Asked once: an empty or refused reply leaves the grid empty without asking again.
  const needsFetch = records.length === 0;
  // The dependency is the flag, not the records: an empty array reply leaves it true, so the
  // effect does not run again.
  useEffect(() => {
    if (!needsFetch) return undefined;
    // Cleared on unmount, so a late reply no longer touches the state.
    let live = true;
    const report = (error: unknown) => util.sendErrorInCrashlytics('Error fetching body types', error);
    // The try catches what is thrown before a promise exists, which the catch on the chain cannot
    // see. Both ways lead to the same report.
    try {
      makeGetRequest(apiURL.getBodyTypes())
        .then((reply) => {
          // A reply that is not an array decodes to undefined and leaves the records as they were.
          const rows = toBodyStyleFilters(reply);
          if (live && rows) setRecords(rows);
        })
        .catch(report);
    } catch (error) {
      report(error);
    }
    return () => {
      live = false;
    };
  }, [needsFetch]);

  const openResults = (record: BodyStyleRecord) => {
    // The id becomes text, so style 3 gives ridestyle ['3']. The same object goes to the store,
    // the URL and the route, which keeps the three in agreement.
    const filters: filterData = { ridestyle: [String(record.id)], isBackPressed: false };
    dispatch(setFilter(filters));
    // The filter is already stored at this point, so the results screen can read it when it opens.
    // Without a navigation object the tap only stores the filter.
    navigation?.navigate('NewBikeRecycleList', {
      filters,
      filterUrl: makeFilterUrl(filters),
      applyFilter: true,
      bodyStyleFilters: records,
      survicateScreenName: ZT_CONSTANTS.survicateScreenNames.bodyStyleMakeList,
    });
  };

  // Removing keeps the order of the rest, and adding appends, so the list follows tap order. From
  // ['2'], taps on 3, 1 and 2 give ['2', 3], ['2', 3, 1] and [3, 1].
  const toggle = (record: BodyStyleRecord) => {
    const next = selected.some((id) => sameId(id, record.id))
      ? selected.filter((id) => !sameId(id, record.id))
      : [...selected, record.id];
    // One array goes to both the state and the parent. If the parent passes it back as its list,
    // it is taken again with the same ids and the ticks do not change.
    setSelected(next);
    setSelectedBodyStyle?.(next);
  };

  const onPress = landing ? openResults : toggle;
  // Landing mode shows no ticks, even when a selection is passed in.
  const isSelected = (record: BodyStyleRecord) => !landing && selected.some((id) => sameId(id, record.id));

  return (
    <View
      testID="ride-style-section"
      style={[styles.bodyStyleSection, landing && styles.bodyStyleSectionLanding]}
    >
      {landing ? null : <H4 style={styles.bodyStyleHeading}>Body Style</H4>}
      {landing ? (
        <FlatList
          testID="ride-style-list"
          data={records}
          numColumns={3}
          contentContainerStyle={styles.bodyStyleList}
          keyExtractor={(record) => String(record.id)}
          extraData={selected.length}
          showsVerticalScrollIndicator={false}
          bounces={false}
          renderItem={({ item, index }) => (
            <BodyStyleCell record={item} index={index} selected={false} onPress={onPress} />
          )}
        />
      ) : (
        // Inside the filter screen's scroll view a plain grid: a nested list would fight it for scrolling.
        <View testID="ride-style-list" style={styles.bodyStyleRow}>
          {records.map((record, index) => (
            <BodyStyleCell
              key={record.id}
              record={record}
              index={index}
              selected={isSelected(record)}
              onPress={onPress}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export const BodyStyleContainer = withBaseComponent(BodyStyleContainerView, 'BodyStyleContainer');
