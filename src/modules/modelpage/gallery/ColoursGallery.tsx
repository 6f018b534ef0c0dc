/*
 * Shows a model's colours as an image carousel with a strip of colour chips beneath it. The
 * colours are fetched once per mount, and a loader stands in until a non-empty list arrives.
 * Carousel and chips share pressedIndex and colourSelected: a swipe reports its new position
 * through onIndexChanged, while a chip press scrolls the carousel by the distance from the current
 * position. The parent owns the scroll view's ref, its scroll handling and the media tabs, and is
 * asked to correct the scroll position once the colours are in.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ColorSwatch, DVTouchable, DVActivityIndicator, H5, PagedList, Separator, testIdProps } from '@/common';
import { FirebaseEventNames } from '@/core/analytics/analyticsEvents';
import { makeGetRequest } from '@/core/api/request';
import { PageSourceIds, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { SurvicateBindings } from '@/platform/survey';

import { BikeSlug } from '../bikeSlug';
import { type CarouselHandle, ModelImageCarousel } from '../carousel/ModelImageCarousel';
import type { ModelColor } from '../modelRecord';
import { dataRequestUrl, toModelColours } from './galleryMedia';
import type { MediaListProps } from './mediaListTypes';

const { survicateScreenNames } = ZT_CONSTANTS;

/**
 * Gives 0 when the colour, its codes or the id is missing, so 0 stands for no id throughout this
 * component.
 */
const firstCodeId = (colour: ModelColor | undefined): number => colour?.colorCodes?.[0]?.modelColorId ?? 0;

function ColoursGalleryView(props: MediaListProps) {
  const { dataUrl, modelDetails, navigation, colorBikeSlug, getMediaTabs, scrollViewRef, correctScrollPosition } = props;
  const { height } = useLayoutWindow();
  const [modelColors, setModelColors] = useState<ModelColor[]>([]);
  const [pressedIndex, setPressedIndex] = useState(0);
  const [title, setTitle] = useState('');
  const [imageCount, setImageCount] = useState('');
  const [colourSelected, setColourSelected] = useState(0);
  // Filled by the carousel through setSwiperRef, so it is undefined while the loader shows; hence
  // the optional call in onChipPress.
  const swiper = useRef<CarouselHandle | undefined>(undefined);
  // A ref and not state, because flipping it must not cause another render.
  const hadColours = useRef(false);

  // Takes the list as an argument because right after setModelColors the state variable in that
  // closure still holds the old, empty list. Positions count from 0 and the text from 1, so
  // position 0 of 5 colours reads "1/5". A colour without a name gives an empty title.
  const showNameOf = (list: readonly ModelColor[], position: number) => {
    setTitle(list[position]?.name ?? '');
    setImageCount(`${position + 1}/${list.length}`);
  };

  // Entering and leaving the survey screen are paired here: the cleanup leaves the same screen
  // name that was entered.
  useEffect(() => {
    SurvicateBindings.enterScreen(survicateScreenNames.galleryScreenColorsTab);
    const url = dataRequestUrl(dataUrl);
    // Goes false on unmount, so a reply that comes later sets no state.
    let alive = true;
    // Without an address no request is made, and the colour list stays empty.
    if (url) {
      void makeGetRequest(url).then((reply) => {
        const colours = toModelColours(reply);
        // A reply that yields no colours changes nothing, so the code below can rely on there
        // being a first colour.
        if (!alive || !colours || colours.length === 0) return;
        setModelColors(colours);
        showNameOf(colours, 0);
        const firstId = firstCodeId(colours[0]);
        // The first colour's id is taken only while nothing is selected and only if it is a real
        // id above 0. The updater form reads the current selection, not the one from the render
        // that sent the request.
        setColourSelected((selected) => (selected === 0 && firstId > 0 ? firstId : selected));
      });
    }
    return () => {
      alive = false;
      SurvicateBindings.leaveScreen(survicateScreenNames.galleryScreenColorsTab);
    };
    // Once per list view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the render that swaps the loader for the full content, since only then does the
  // scroll view have the content to be positioned in. The ref limits the correction to once, even
  // if correctScrollPosition changes identity and the effect runs again.
  useEffect(() => {
    if (modelColors.length > 0 && !hadColours.current) {
      hadColours.current = true;
      correctScrollPosition();
    }
  }, [correctScrollPosition, modelColors.length]);

  // Keeps the chip selection, the index and the name in step with the slide shown. With no colours
  // there is no position to show, and the count would read "1/0".
  const onIndexChanged = (position: number) => {
    if (modelColors.length === 0) return;
    setColourSelected(modelColors[position]?.modelColorId ?? 0);
    setPressedIndex(position);
    showNameOf(modelColors, position);
  };

  // scrollBy takes a distance, not a target: from position 1, pressing chip 4 scrolls by 3, and
  // pressing chip 0 scrolls by -1. This holds only while pressedIndex matches the slide on screen,
  // so onIndexChanged must keep updating it. The name and the count are not set here but in
  // onIndexChanged.
  const onChipPress = (position: number) => {
    swiper.current?.scrollBy(position - pressedIndex);
    setColourSelected(modelColors[position]?.modelColorId ?? 0);
    setPressedIndex(position);
  };

  // The scroll props come from the parent and apply in both states, so its ref stays attached
  // while the loader is replaced. The media tabs are drawn only along with the colours.
  return (
    <Animated.ScrollView
      {...testIdProps('colors-section')}
      ref={scrollViewRef}
      onScroll={props.onScroll}
      scrollEventThrottle={props.scrollEventThrottle}
      bounces={props.bounces}
      contentContainerStyle={props.contentContainerStyle}
      style={styles.scene}
    >
      {modelColors.length === 0 ? (
        <View style={styles.loader}>
          <DVActivityIndicator size="large" />
        </View>
      ) : (
        <>
          {getMediaTabs()}
          <View {...testIdProps('colors-section')} style={[styles.block, { minHeight: height - 115 }]}>
            <ModelImageCarousel
              setSwiperRef={(handle) => {
                // Storing the handle in a ref lets the carousel hand it over during its own work
                // without rendering this view again.
                swiper.current = handle;
              }}
              modelId={modelDetails?.modelId ?? 0}
              modelDetails={modelDetails}
              navigation={navigation}
              imageData={modelColors}
              pressedIndex={pressedIndex}
              onIndexChanged={onIndexChanged}
              isFromColorPage
              isFromGalleryDetails={false}
            />
            <View style={styles.nameRow}>
              <H5 numberOfLines={2} style={styles.name}>
                {title}
              </H5>
              <H5 style={styles.count}>{imageCount}</H5>
            </View>
            <Separator />
            <View style={styles.strip}>
              <PagedList<ModelColor>
                isInfinite={false}
                updateApi={() => null}
                data={modelColors}
                isHorizontalScroll
                testId="color-box-carousel"
                getId={(colour, index) => `${colour.modelColorId ?? 0}-${index}`}
                renderView={({ item, index }) => (
                  <DVTouchable
 showRipple={false}
 overrideInternetCheck
 testId={`color-box-${index}`} onPress={() => onChipPress(index)} style={styles.chip}>
                    <ColorSwatch
                      colorCode={(item.colorCodes ?? []).map((code) => ({
                        hexCode: code.hexCode ?? '',
                        modelColorId: code.modelColorId ?? 0,
                      }))}
                      colourSelected={colourSelected}
                      isElevated
                      radius={14}
                      bigRadius={14}
                      isArray={false}
                    />
                  </DVTouchable>
                )}
              />
            </View>
            <BikeSlug
              bikeInfo={colorBikeSlug}
              pageId={PageSourceIds.COLORS}
              impressionEventName={FirebaseEventNames.IMPRESSION_CTA_ZT_COLORS}
              clickEventName={FirebaseEventNames.CLICK_CTA_ZT_COLORS}
              navigation={navigation}
              style={styles.card}
            />
          </View>
        </>
      )}
    </Animated.ScrollView>
  );
}

/**
 * The plain view is not exported, so other modules get the gallery only in its wrapped form.
 */
export const ColoursGallery = withBaseComponent(ColoursGalleryView, 'ColoursGallery');

/**
 * A chip takes 38 across in the strip: 30 for its width and a margin of 4 on either side.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  loader: { height: 195, marginTop: 16, justifyContent: 'center' },
  block: { paddingTop: 16, backgroundColor: UiBgColors.white },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1, marginLeft: 16 },
  count: { marginRight: 16 },
  strip: { marginLeft: 16 },
  chip: { width: 30, height: 50, marginTop: 12, marginHorizontal: 4 },
  card: { marginHorizontal: 18, marginTop: 32 },
});
