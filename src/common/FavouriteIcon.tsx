/*
 * Draws a heart that adds a model to the favourites or removes it when tapped. The heart keeps no
 * flag of its own: it looks its model id up in the store's list, so all hearts of one model change
 * together. A tap writes to the database first and updates the list and shows a toast only when
 * that succeeds; if it throws, the error is reported and the list stays as it was. The pulse and
 * the click event do not wait for the write.
 */
import { useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { DVTouchable } from '@/common/DVTouchable';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { FontColors, ZT_CONSTANTS } from '@/core/constants';
import { type DatabaseHandle, type FavouredModel, favouriteModelHelper } from '@/core/database';
import { openDatabaseAndLoadFavourites } from '@/core/database/loadFavourites';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { addToFavouritesList, removeFromFavouritesList } from '@/core/store/actions';
import { util } from '@/core/util';

import { formatItemDataForDB, getFavouriteClickEvent, getModelIdForScreen } from './favouriteRecord';
import { HeartIcon } from './HeartIcon';

export interface FavouriteIconProps {
  /**
   * The record as the calling screen holds it. Its shape has to fit the screen name, which decides
   * where the model id and the other fields are read from.
   */
  item: unknown;
  screen: string;
  /**
   * Used only for the test id: 0 gives fav-icon-0, and no index gives fav-icon.
   */
  index?: number;
  style?: StyleProp<ViewStyle>;
}

const ADD_FAILED = 'Favourites database: adding the favourite failed';
const REMOVE_FAILED = 'Favourites database: removing the favourite failed';
const HALF_PULSE_MS = 250;

function openDatabase(handle: DatabaseHandle | null | undefined): DatabaseHandle {
  if (!handle) throw new Error('The database is not open');
  return handle;
}

type Dispatch = Parameters<typeof openDatabaseAndLoadFavourites>[0];

// The start opens the database once it is idle; a heart tapped before then opens it at once.
async function databaseFor(
  dispatch: Dispatch,
  handle: DatabaseHandle | null | undefined,
): Promise<DatabaseHandle> {
  // A handle from the store is used as it is. Opening may also end without a handle, and then
  // openDatabase throws, so the caller's catch deals with it like a failed write.
  return openDatabase(handle ?? (await openDatabaseAndLoadFavourites(dispatch, undefined)));
}

export function isFavourite(favouritesList: readonly FavouredModel[], modelId: number): boolean {
  return favouritesList.some((favourite) => favourite.modelId === modelId);
}

function FavouriteIconView({ item, screen, index, style }: FavouriteIconProps) {
  const dispatch = useAppDispatch();
  const favouritesList = useAppSelector((state) => state.favouritesListReducer.favouritesList);
  const database = useAppSelector((state) => state.databaseReducer.database);
  // The initializer function creates one animated value per heart and keeps it over redraws, so a
  // redraw in the middle of a pulse does not reset the scale.
  const [scale] = useState(() => new Animated.Value(1));

  const modelId = getModelIdForScreen(item, screen);
  const favourite = isFavourite(favouritesList, modelId);

  const pulse = () => {
    // The browser has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.2,
        duration: HALF_PULSE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
      Animated.timing(scale, { toValue: 1, duration: HALF_PULSE_MS, easing: Easing.linear, useNativeDriver }),
    ]).start();
  };

  const removeFavourite = async (record: FavouredModel) => {
    try {
      await favouriteModelHelper.removeFavouriteModel(await databaseFor(dispatch, database), modelId);
    } catch (error) {
      util.sendErrorInCrashlytics(REMOVE_FAILED, error);
      return;
    }
    // Reached only after the database call has succeeded, so the list does not run ahead of what
    // is stored.
    dispatch(removeFromFavouritesList([record]));
    util.showToast(ZT_CONSTANTS.strings.removeFromFavourites);
  };

  const addFavourite = async (record: FavouredModel) => {
    try {
      await favouriteModelHelper.addFavouriteModel(await databaseFor(dispatch, database), record);
    } catch (error) {
      util.sendErrorInCrashlytics(ADD_FAILED, error);
      return;
    }
    dispatch(addToFavouritesList([record]));
    util.showToast(ZT_CONSTANTS.strings.addToFavourites);
  };

  const handleFavouriteIconPress = () => {
    pulse();
    const record = formatItemDataForDB(item, screen);
    // Not awaited: both functions catch and report database errors themselves, and the event below
    // is logged whatever the outcome.
    void (favourite ? removeFavourite(record) : addFavourite(record));
    const eventName = getFavouriteClickEvent(screen);
    if (eventName) FirebaseAnalytics.tagClickEvent(eventName, {});
  };

  return (
    <DVTouchable
      showRipple={false}
      testId={index === undefined ? 'fav-icon' : `fav-icon-${index}`}
      onPress={handleFavouriteIconPress}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>
        <HeartIcon color={favourite ? FontColors.light_red : FontColors.lightest_grey} />
      </Animated.View>
    </DVTouchable>
  );
}

export const FavouriteIcon = withBaseComponent(FavouriteIconView, 'FavouriteIcon');
