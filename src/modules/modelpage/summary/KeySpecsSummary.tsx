/*
 * Lists the key specs of a model under a heading whose "View all" link leads to the full specs.
 * The rows are drawn straight from the record, and the switch of tab is handed to the parent
 * through a callback.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H2, H5, H6, Separator, testIdProps } from '@/common';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { AppFonts, FontColors, SecondaryCTAColors } from '@/core/constants';
import { util } from '@/core/util';
import { isParsableWebUrl } from '@/core/util/urls';

import type { ModelDetailsRecord } from '../modelRecord';

export interface KeySpecsSummaryProps {
  modelData: ModelDetailsRecord;
  tabSwitchCallback: () => void;
}

export function KeySpecsSummary({ modelData, tabSwitchCallback }: KeySpecsSummaryProps) {
  // A missing list, or a value that is no array, gives the heading without rows.
  const specs = Array.isArray(modelData.keySpecs) ? modelData.keySpecs : [];
  // Tags the Specs screen view before asking the parent to switch; absent make or model names go
  // into the screen name as empty text.
  const viewAll = () => {
    FirebaseAnalytics.tagScreenView(
      util.getScreenName(modelData.makeName ?? '', modelData.modelName ?? '', 'Specs'),
    );
    tabSwitchCallback();
  };
  // The index in the row key keeps two specs with the same text apart. Separators are drawn before
  // each row but the first, so three rows get two. An icon without a usable web address still
  // takes up its box, which keeps the names aligned.
  return (
    <View {...testIdProps('specs-features-section')}>
      <View style={styles.header}>
        <H2 style={styles.semiBold}>Specification & Features</H2>
        <DVTouchable testId="specs-view-all" overrideInternetCheck onPress={viewAll}>
          <H6 style={styles.viewAll}>View all</H6>
        </DVTouchable>
      </View>
      {specs.map((spec, index) => (
        <Fragment key={`${spec.displayText ?? ''}_${index}`}>
          {index > 0 ? <Separator styles={styles.separator} /> : null}
          <View {...testIdProps(`specification-slug-${index}`)} style={styles.row}>
            <Image
              source={isParsableWebUrl(spec.iconUrl) ? { uri: spec.iconUrl } : undefined}
              contentFit="contain"
              style={styles.icon}
            />
            <H5 style={styles.name}>{spec.displayText ?? ''}</H5>
            <H5 style={styles.value}>{spec.displayValue ?? ''}</H5>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The icon and name widths are fixed so that the values start at the same position in every row;
 * the value takes the remaining width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  semiBold: { fontFamily: AppFonts.OpenSansSemiBold },
  viewAll: { fontFamily: AppFonts.OpenSansSemiBold, color: SecondaryCTAColors.dark_blue },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 22, marginRight: 12 },
  name: { width: 112 },
  value: { flex: 1, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.gun_metal },
  separator: { marginVertical: 20 },
});
