/*
 * Shows a model's colours as a horizontal strip with their number in the title. Pressing a cell
 * opens the full-screen gallery at that colour, with route parameters built from the strip's own
 * props. `useScrollHint` supplies the scroll props for the list and the hint drawn over it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ColorSwatch, DVTouchable, H2, H6, testIdProps } from '@/common';
import { useScrollHint } from '@/common/useScrollHint';
import { AppFonts, UiBgColors } from '@/core/constants';

import type { ModelColor } from '../modelRecord';
import type { ModelPageNavigation } from '../modelSceneTypes';

export interface ModelColoursStripProps {
  modelColors: ModelColor[];
  modelId: number;
  navigation: ModelPageNavigation;
  /**
   * Lets a parent pass further props, which the strip does not read itself but which travel on to
   * the gallery.
   */
  readonly [extra: string]: unknown;
}

// What the full-screen gallery reads; the navigation handle itself stays out of the route.
export function galleryParamsOf(props: ModelColoursStripProps, index: number): Record<string, unknown> {
  // Taken out by destructuring so that `rest` holds everything but the navigation object.
  const { navigation: _navigation, ...rest } = props;
  const colours = props.modelColors;
  // The spread comes first, so the fields set here win over extra props of the same name. The
  // counter starts at one: index 1 of 5 colours gives "2/5".
  return {
    ...rest,
    imageData: colours,
    selectedIndex: index,
    isFromColorPage: true,
    showHeader: true,
    titleText: colours[index]?.name ?? '',
    imgCount: `${index + 1}/${colours.length}`,
  };
}

function ColourCell({ colour, index, onPress }: { colour: ModelColor; index: number; onPress: () => void }) {
  // Entries without a text hex code are dropped before the swatch is drawn; if none is left, the
  // cell takes the placeholder branch.
  const codes = (colour.colorCodes ?? []).filter(
    (code): code is { hexCode: string; modelColorId: number } => typeof code.hexCode === 'string',
  );
  return (
    <DVTouchable testId={`colors-list-${index}`} overrideInternetCheck onPress={onPress} style={styles.cell}>
      {/* A colour without codes keeps its cell and name, with an empty place for the swatch. */}
      {codes.length > 0 ? (
        <ColorSwatch colorCode={codes} colourSelected={0} isElevated={false} radius={14} bigRadius={14} />
      ) : (
        <View style={styles.noSwatch} />
      )}
      <H6 numberOfLines={2} style={styles.name}>
        {colour.name ?? ''}
      </H6>
    </DVTouchable>
  );
}

/**
 * The whole props object is kept, not just the two fields used here, because a press hands it to
 * `galleryParamsOf`.
 */
export function ModelColoursStrip(props: ModelColoursStripProps) {
  const { modelColors, navigation } = props;
  const { scrollProps, hint } = useScrollHint(UiBgColors.white);
  return (
    <View {...testIdProps('colors-section')}>
      <H2 style={styles.title}>{`Available in ${modelColors.length} colours`}</H2>
      <View>
        <FlatList
          horizontal
          data={modelColors}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          {...scrollProps}
          keyExtractor={(item, index) => String(item.modelColorId ?? index)}
          renderItem={({ item, index }) => (
            <ColourCell
              colour={item}
              index={index}
              onPress={() => navigation.navigate('GalleryDetails', galleryParamsOf(props, index))}
            />
          )}
        />
        {hint}
      </View>
    </View>
  );
}

/**
 * The 28 by 28 placeholder equals a swatch of radius 14, so names line up whether or not a colour
 * has codes.
 */
const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.OpenSansSemiBold, marginBottom: 12 },
  cell: { width: 130, height: 50, flexDirection: 'row', alignItems: 'center' },
  noSwatch: { width: 28, height: 28 },
  name: { width: 60, marginLeft: 8 },
});
