/*
 * Lets the user choose a version of a model, add it to the comparison and see its price, and holds
 * the state these share. The selection starts at the first row; a pick tells the host, refreshes
 * the compare box and stores the favourite's price. The record and the selected row then decide
 * between a loading card, a last known price and the dealer section, which borrows the sheet refs
 * and the impression callback from here. State that follows from props is corrected while
 * rendering, not in an effect.
 */
import { Checkbox } from 'expo-checkbox';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator, getFormattedPrice, H2, H5, H6, SimpleCardView, testIdProps } from '@/common';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { FontColors } from '@/core/constants';
import { type DatabaseHandle, favouriteModelHelper } from '@/core/database';
import type { FavouredModel } from '@/core/store';
import { util } from '@/core/util';

import { DealerSection } from './DealerSection';
import type { ModelPriceSectionProps } from './modelPriceSectionProps';
import type { EmiCalculatorHandle } from '../emi/EmiCalculatorSheet';
import type { VersionRow } from '../modelRecord';
import { navigateToCity } from './priceNavigation';
import { compareStepOf, idOf, isInCompare, priceCardOf } from './priceRules';
import { CityView, formattedPrice } from './PriceViews';
import { VersionDropdown } from './VersionDropdown';
import type { SheetHandle } from '../sheet/SheetFrame';

/**
 * One shared object, so that comparing by identity tells "nothing selected yet" from a real row
 * that happens to have no fields.
 */
const EMPTY_ROW: VersionRow = {};
const FAVOURITE_UPDATE_ERROR = 'Error updating favourite model price in database';

/**
 * Stores the price as the text the user sees: 90000 becomes "₹ 90,000" and 0 becomes empty text.
 * The host gets a copy of the saved entry, and only when the write returned one. Failures are
 * reported and not passed on, so a pick takes effect even if its price can't be stored.
 */
function updateFavouritePrice(
  handle: DatabaseHandle | undefined,
  modelId: number,
  price: unknown,
  updateFavouritesList: (entry: FavouredModel) => void,
): void {
  if (!handle) {
    util.sendErrorInCrashlytics(FAVOURITE_UPDATE_ERROR, 'no database');
    return;
  }
  // A handle that fails at once (closed, or not a database) is reported like a failed write.
  try {
    favouriteModelHelper
      .updateFavouriteModel(handle, modelId, getFormattedPrice(price))
      .then((saved) => {
        if (saved) updateFavouritesList({ ...saved });
      })
      .catch((error: unknown) => util.sendErrorInCrashlytics(FAVOURITE_UPDATE_ERROR, error));
  } catch (error) {
    util.sendErrorInCrashlytics(FAVOURITE_UPDATE_ERROR, error);
  }
}

export function ModelPriceSection(props: ModelPriceSectionProps) {
  const { modelDetails, versionIdCallback, versionIdOne, versionIdTwo, navigation } = props;
  const rows = modelDetails?.versionList ?? [];
  const [selected, setSelected] = useState<VersionRow>(() => rows[0] ?? EMPTY_ROW);
  const [isAddToCompare, setIsAddToCompare] = useState(() =>
    isInCompare(rows[0]?.versionId, versionIdOne, versionIdTwo),
  );
  const emiSheetRef = useRef<EmiCalculatorHandle | undefined>(undefined);
  const dealerSheetRef = useRef<SheetHandle | undefined>(undefined);
  const impressionSent = useRef(false);

  // A new list (a new first row object) resets the selection, without telling the host.
  const [firstRow, setFirstRow] = useState(rows[0]);
  // Rows are compared by identity, so a list rebuilt with equal values resets the selection too.
  // Setting state while rendering makes React start again before it shows anything, so the old row
  // never appears with the new list. firstRow has to be updated in this branch, or the condition
  // would stay true and the render would loop.
  if (rows[0] !== firstRow) {
    setFirstRow(rows[0]);
    if (rows[0] !== undefined && firstRow !== undefined) setSelected(rows[0]);
    // A block that had no rows picks the first row once they arrive.
    else if (rows[0] !== undefined && selected === EMPTY_ROW) setSelected(rows[0]);
  }

  const [slots, setSlots] = useState({ versionIdOne, versionIdTwo });
  // The slots belong to the host and may change from elsewhere. When either does, the box is
  // worked out again for the selected version, which overrides what the last press had set.
  if (slots.versionIdOne !== versionIdOne || slots.versionIdTwo !== versionIdTwo) {
    setSlots({ versionIdOne, versionIdTwo });
    setIsAddToCompare(isInCompare(selected.versionId, versionIdOne, versionIdTwo));
  }

  // The refs keep the values of the first render, so the host hears of the starting version once
  // per mount, even if it passes a new callback each time. With an empty list it is told
  // undefined.
  const initialCallback = useRef(versionIdCallback);
  const initialVersion = useRef(selected.versionId);
  useEffect(() => {
    initialCallback.current(initialVersion.current);
  }, []);

  // The compare box is refreshed here because a pick changes the version and not the slots, so the
  // slot check above wouldn't notice it.
  const onPick = (row: VersionRow) => {
    versionIdCallback(row.versionId);
    setSelected(row);
    setIsAddToCompare(isInCompare(row.versionId, versionIdOne, versionIdTwo));
    updateFavouritePrice(props.databaseHandle, idOf(modelDetails?.modelId), row.price, props.updateFavouritesList);
  };

  // compareStepOf names the one step that fits the selected version and the two slots. A version
  // already in a slot is taken out of that slot, while slots 5 and 6 with version 11 selected give
  // "full", which changes neither. The slots themselves change only through the host's callbacks.
  const onCompare = () => {
    const v = selected.versionId;
    switch (compareStepOf(v, versionIdOne, versionIdTwo)) {
      case 'clearOne':
        props.clearBikeOne();
        setIsAddToCompare(false);
        return;
      case 'clearTwo':
        props.clearBikeTwo();
        setIsAddToCompare(false);
        return;
      case 'full':
        util.showToast('Maximum of 2 bikes can be added in compare');
        setIsAddToCompare(false);
        return;
      case 'setTwo':
        if (v !== undefined) props.setBikeTwo(v);
        break;
      case 'setOne':
        if (v !== undefined) props.setBikeOne(v);
        break;
    }
    setIsAddToCompare(true);
  };

  // Picking a version without a price removes the WhatsApp row and picking a priced one brings it
  // back, which runs the row's effect again. The ref lives in this component and so limits the
  // event to one per mount. The empty dependency list keeps the function's identity, on which that
  // effect depends.
  const onWhatsappShown = useCallback(() => {
    if (impressionSent.current) return;
    impressionSent.current = true;
    FirebaseAnalytics.tagImpressionEvent(FirebaseEventNames.IMPRESSION_WHATSAPP_SLUG);
  }, []);

  const card = priceCardOf(modelDetails, selected);
  // This early return has to stay below the last hook, so that the hook order is the same before
  // and after the record arrives.
  if (card === 'loading') {
    return (
      <SimpleCardView testId="price-loading-card">
        <View style={styles.loading}>
          <DVActivityIndicator size="small" />
        </View>
      </SimpleCardView>
    );
  }

  // Serves the city view and, passed down as onCity, the price link and the WhatsApp row as well.
  const toCity = () => navigateToCity(navigation, modelDetails);

  // A single version is shown as plain text because there is nothing to choose; other counts,
  // including an empty list, go to the dropdown. A discontinued model has no compare box and no
  // dealer section, so neither sheet is mounted for it.
  return (
    <View {...testIdProps('model-price-section')}>
      <View style={styles.versionLine}>
        <H5>Version:</H5>
        {rows.length === 1 ? (
          <H5 {...testIdProps('version-value-0')} style={styles.versionName}>
            {rows[0]?.versionName ?? ''}
          </H5>
        ) : (
          <VersionDropdown versions={rows} selected={selected} onPick={onPick} />
        )}
        {modelDetails?.isDiscontinued ? null : (
          <View style={styles.compare}>
            <Checkbox
              {...testIdProps('add-to-compare-checkbox')}
              value={isAddToCompare}
              onValueChange={onCompare}
              color="#979797"
            />
            <H6 style={styles.compareText} onPress={onCompare}>
              Add to compare
            </H6>
          </View>
        )}
      </View>
      {card === 'discontinued' ? (
        <SimpleCardView>
          <View style={styles.cardBody}>
            <H6 style={styles.lightest}>Last known ex-showroom price</H6>
            <H2 style={styles.gunMetal}>{formattedPrice(selected.price)}</H2>
          </View>
        </SimpleCardView>
      ) : (
        <DealerSection
          {...props}
          card={card}
          selected={selected}
          onCity={toCity}
          cityView={<CityView record={modelDetails} place={props} onPress={toCity} />}
          emiSheetRef={emiSheetRef}
          dealerSheetRef={dealerSheetRef}
          onWhatsappShown={onWhatsappShown}
        />
      )}
    </View>
  );
}

/**
 * The zIndex on versionLine lifts that line above the card drawn after it.
 */
const styles = StyleSheet.create({
  loading: { height: 141, alignItems: 'center', justifyContent: 'center' },
  versionLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16, zIndex: 2 },
  versionName: { flex: 1, marginHorizontal: 8, color: FontColors.gun_metal },
  compare: { flexDirection: 'row', alignItems: 'center' },
  compareText: { marginLeft: 6, fontSize: 13, color: FontColors.light_grey },
  cardBody: { padding: 16 },
  lightest: { color: FontColors.lightest_grey },
  gunMetal: { color: FontColors.gun_metal },
});
