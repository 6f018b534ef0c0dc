/*
 * Draws a heading, a column header with a price explanation, and one tile per version, with a line
 * between neighbours. Row fields are checked at run time and replaced by neutral values before
 * they reach the tile, so the tile can rely on plain strings and numbers. Separately, an effect
 * reports the offers impression at most once per mounted table, when there are rows to show.
 */
import { Fragment, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { H6, testIdProps } from '@/common';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { AppFonts, FontColors, OtherColors, UiBgColors, strings } from '@/core/constants';

import type { VersionRow } from '../modelRecord';
import { priceBasisText } from './priceBasis';
import { PriceInfoIcon } from './PriceInfoIcon';
import { PriceInfoTooltip } from './PriceInfoTooltip';
import { VersionPriceTile } from './VersionPriceTile';

export interface ModelVersionListProps {
  versionListData: VersionRow[];
  headingTitle: string;
  /**
   * Put before each version name with a space: "Falcon 250" and "ABS" give "Falcon 250 ABS". An
   * empty prefix adds no space.
   */
  versionPrefix: string;
  /**
   * Used only in the price explanation; it does not filter the rows.
   */
  cityName: string;
  isExShowroomPrice: boolean;
  /**
   * Shows or hides the links on every draw, but its value on the first draw alone decides whether
   * an impression may be sent.
   */
  shouldShowGetOffersCta: boolean;
  handleOnGetOffersPress: () => void;
}

/**
 * Turns a missing or non-string field into an empty string, which the tile takes as nothing to
 * show.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ModelVersionList({
  versionListData,
  headingTitle,
  versionPrefix,
  cityName,
  isExShowroomPrice,
  shouldShowGetOffersCta,
  handleOnGetOffersPress,
}: ModelVersionListProps) {
  // Set once, from the permission the table was first drawn with.
  const impressionPending = useRef(shouldShowGetOffersCta);
  // An empty list still draws the heading and column header, but does not count as drawn rows, so
  // the impression waits until rows arrive.
  const drawsRows = Array.isArray(versionListData) && versionListData.length > 0 && Boolean(headingTitle);

  useEffect(() => {
    if (!drawsRows || !impressionPending.current) return;
    // Cleared for good, so rows that vanish and return do not report again.
    impressionPending.current = false;
    FirebaseAnalytics.tagImpressionEvent(FirebaseEventNames.IMPRESSION_ZT_VERSIONS_GET_OFFERS);
  }, [drawsRows]);

  // This return must stay below the hooks, since React needs the same hooks to run on every draw.
  if (!Array.isArray(versionListData) || !headingTitle) return null;

  return (
    <View {...testIdProps('version-list-component')} style={styles.table}>
      <H6 {...testIdProps('version-list-header-title-name')} numberOfLines={2} style={styles.heading}>
        {headingTitle}
      </H6>
      <View style={styles.headerRow}>
        <H6 style={styles.headerText}>{strings.versions}</H6>
        <View style={styles.headerRight}>
          <H6 style={styles.headerText}>{strings.onRoadPrice}</H6>
          <PriceInfoTooltip
            content={priceBasisText(cityName, isExShowroomPrice, versionListData)}
            placement="top"
          >
            <View style={styles.icon}>
              <PriceInfoIcon />
            </View>
          </PriceInfoTooltip>
        </View>
      </View>
      <View {...testIdProps('version-list')} style={styles.rows}>
        {versionListData.map((row, index) => (
          <Fragment key={String(row.versionId ?? index)}>
            {index > 0 ? <View style={styles.rowLine} /> : null}
            <VersionPriceTile
              index={index}
              versionName={[versionPrefix, text(row.versionName)].filter((part) => part !== '').join(' ')}
              price={typeof row.price === 'number' ? row.price : 0}
              brakeType={text(row.brakeType)}
              wheelType={text(row.wheelType)}
              shouldShowGetOffersCta={shouldShowGetOffersCta}
              handleOnGetOffersPress={handleOnGetOffersPress}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The rows and the header share a side inset of 16, which keeps names and prices under their
 * column titles.
 */
const styles = StyleSheet.create({
  table: { marginTop: 28 },
  heading: { fontFamily: AppFonts.OpenSansBold, fontSize: 18, color: FontColors.brown, marginHorizontal: 16 },
  headerRow: {
    height: 50,
    marginTop: 8,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontFamily: AppFonts.OpenSansBold, fontSize: 15, color: FontColors.greyish },
  icon: { marginLeft: 6, padding: 2 },
  rows: { backgroundColor: UiBgColors.alabaster, paddingHorizontal: 16 },
  rowLine: { height: 1, backgroundColor: OtherColors.white_three },
});
