/*
 * Shows the stored favourites as cards, or the empty state when there are none. The cards follow
 * the Redux slice, so adding or removing a favourite elsewhere redraws the screen. On mount it
 * also loads the favourites if no database is in the store yet, and it reports the survey screen
 * for as long as it stays mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/common';
import { UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import type { FavouredModel } from '@/core/database';
import { openDatabaseAndLoadFavourites } from '@/core/database/loadFavourites';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { SurvicateBindings } from '@/platform/survey';

import { FavouritesCard } from './FavouritesCard';
import { FavouritesEmptyState } from './FavouritesEmptyState';
import type { FavouritesNavigation } from './FavouritesNavigation';

const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.favouritesListScreen;
/**
 * A shared constant keeps the same reference between renders while the slice is absent or not an
 * array.
 */
const EMPTY: FavouredModel[] = [];

export interface FavouritesListProps {
  navigation: FavouritesNavigation;
}

/**
 * Favourites come whole from the store, so there is no next page to ask for.
 */
const noMorePages = (): null => null;
const idOf = (item: FavouredModel): string => String(item.modelId);

function FavouritesListView({ navigation }: FavouritesListProps) {
  const stored = useAppSelector((state) => state.favouritesListReducer?.favouritesList);
  const favourites = Array.isArray(stored) ? stored : EMPTY;
  const dispatch = useAppDispatch();
  const database = useAppSelector((state) => state.databaseReducer?.database);

  // Opened before the start's own open (once idle) or by a link, the list loads the favourites itself.
  const [databaseAtMount] = useState(database);
  // The state keeps the value seen at mount, so a database that reaches the store later, even
  // through this very load, does not start a second one.
  useEffect(() => {
    if (!databaseAtMount) void openDatabaseAndLoadFavourites(dispatch, undefined);
  }, [databaseAtMount, dispatch]);

  // The empty dependency list ties enter and leave to mount and unmount; changes to the favourites
  // must not repeat them.
  useEffect(() => {
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    return () => SurvicateBindings.leaveScreen(SURVEY_SCREEN);
  }, []);

  return (
    <View style={styles.screen}>
      {favourites.length === 0 ? (
        <FavouritesEmptyState onStartExploring={() => navigation.navigate('DiscoverBikesScreen')} />
      ) : (
        <PagedList
          isInfinite={false}
          updateApi={noMorePages}
          data={favourites}
          getId={idOf}
          renderView={({ item, index }) => (
            <FavouritesCard item={item} index={index} navigation={navigation} />
          )}
        />
      )}
    </View>
  );
}

export const FavouritesList = withBaseComponent(FavouritesListView, 'FavouritesList');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
});
