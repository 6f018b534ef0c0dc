/*
 * Holds the building blocks of the bike list cards: the frame, its 16:9 variant, the text block
 * and the on-road price button. WideBikeCard turns a row and a fixed kind into BikeCard props, and
 * BikeCard places the caller's children between the picture and the button. Screen names and
 * navigation pass down through the layers, so the heart and the button work with the same screen
 * name as their card. Nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DVTouchable, FavouriteIcon, H4, H6, H7, Separator } from '@/common';
import { AppFonts, FontColors, PrimaryCTAColors, strings, UiBgColors } from '@/core/constants';

import type { BikeListNavigation } from './listNavigation';
import { priceTextOf } from './newBikeRows';
import { InfoToolTip } from '../badges/InfoToolTip';
import { RatingBadge } from '../badges/RatingBadge';

/**
 * Serves both as the picture when there is no address and as the default image shown while a
 * remote one loads.
 */
const PLACEHOLDER = require('@/common/img/placeholder_image_brand.jpg');
/**
 * 9 divided by 16, so a card 360 wide gets a picture 202.5 high.
 */
const WIDE_PICTURE = 0.5625;

// The frame every bike list card shares: the whole card opens the model page, its picture carries the
// favourite heart, and the on-road price button and a rule close it. The cards give what lies between.

interface CardPictureProps {
  /**
   * Undefined or empty text leads to the placeholder; the heart is still drawn.
   */
  uri: string | undefined;
  item: unknown;
  // Given, it puts the row index into the heart's test id.
  index?: number;
  // Given, the picture spans the card at 16:9; else it is 185 high, inset from the card's sides.
  width?: number;
}

export interface BikeCardProps {
  testId?: string;
  ripple?: boolean;
  style: StyleProp<ViewStyle>;
  modelId: number;
  screen: string;
  navigation: BikeListNavigation;
  // Left out, the card has no picture and no heart.
  picture?: CardPictureProps;
  /**
   * Limited to these three fields because the card itself supplies the model id, screen and
   * navigation.
   */
  onRoad?: Pick<OnRoadPriceButtonProps, 'testId' | 'surveyScreen' | 'centred'>;
  children: ReactNode;
}

export function BikeCard({
  testId,
  ripple = false,
  style,
  modelId,
  screen,
  navigation,
  picture,
  onRoad,
  children,
}: BikeCardProps) {
  // The spread of onRoad comes before the card's own props on the button, so the card's values
  // win; spreading an undefined onRoad adds nothing. The heart is placed absolutely inside the
  // picture box: the wide box reaches the card's edges, so its heart needs an offset of 8 and 16,
  // while the inset box already has side margins and uses 0.
  return (
    <DVTouchable
      testId={testId}
      showRipple={ripple}
      style={style}
      onPress={() => navigation.navigate('ModelDetails', { modelId })}
    >
      {picture ? (
        <View
          style={picture.width !== undefined ? { height: picture.width * WIDE_PICTURE } : styles.insetBox}
        >
          <Image
            source={picture.uri ? { uri: picture.uri } : PLACEHOLDER}
            defaultSource={PLACEHOLDER}
            style={styles.picture}
            resizeMode="contain"
          />
          <View style={picture.width !== undefined ? styles.wideHeart : styles.insetHeart}>
            <FavouriteIcon item={picture.item} index={picture.index} screen={screen} />
          </View>
        </View>
      ) : null}
      {children}
      <OnRoadPriceButton {...onRoad} modelId={modelId} screen={screen} navigation={navigation} />
      <Separator />
    </DVTouchable>
  );
}

// A row of the electric and recent lists: a 16:9 picture over the card's width, the text under it.
export const wideCardLength = (width: number, textHeight: number): number =>
  width * WIDE_PICTURE + textHeight;

/**
 * The settings that stay the same for all rows of one list; what differs per row comes in through
 * row.
 */
export interface WideCardKind {
  // The card's test id is this and the row index.
  testIdPrefix: string;
  /**
   * Must cover everything below the picture: the children, the on-road button and the separator.
   * The button alone takes 68, which is its height of 40 plus margins of 12 and 16.
   */
  textHeight: number;
  screen: string;
  surveyScreen: string;
  centred?: boolean;
}

export interface WideBikeCardProps {
  kind: WideCardKind;
  /**
   * index feeds the test ids of the card, the heart and the price button, so it should be the
   * row's own position in the list.
   */
  row: { item: unknown; index: number; modelId: number; picture: string | undefined };
  width: number;
  navigation: BikeListNavigation;
  children: ReactNode;
}

export function WideBikeCard({ kind, row, width, navigation, children }: WideBikeCardProps) {
  const { item, index, modelId, picture } = row;
  // The same width goes into the card height and the picture height. With a width of 360 and a
  // text height of 200 the card is 402.5 high, of which the picture takes 202.5; changing only one
  // of the two would make the content overflow or leave a gap.
  return (
    <BikeCard
      testId={`${kind.testIdPrefix}${index}`}
      style={{ width, height: wideCardLength(width, kind.textHeight) }}
      modelId={modelId}
      screen={kind.screen}
      navigation={navigation}
      picture={{ uri: picture, item, index, width }}
      onRoad={{
        testId: `check-onroad-price-${index}`,
        surveyScreen: kind.surveyScreen,
        centred: kind.centred,
      }}
    >
      {children}
    </BikeCard>
  );
}

// The text of a new-bike or brand card: name and rating, spec line, price label, price.
export interface ListCardTextProps {
  name: string;
  /**
   * A null or undefined value is handed to the badge as it is, with no check made here.
   */
  rating: { value: number | null | undefined; testId: string };
  /**
   * Empty text leaves the line out along with its margin, so the rows below move up.
   */
  spec: string;
  priceLabel: string | undefined;
  infoText: string | undefined;
  price: number | undefined;
  onwardsStyle?: StyleProp<TextStyle>;
}

export function ListCardText({
  name,
  rating,
  spec,
  priceLabel,
  infoText,
  price,
  onwardsStyle,
}: ListCardTextProps) {
  // Zero and undefined both count as no price. The price line is still drawn with whatever
  // priceTextOf returns, but the onwards word is left off, since it makes sense only after an
  // amount.
  const priced = price !== undefined && price > 0;
  return (
    <>
      <View style={styles.titleRow}>
        <H4 style={styles.name} numberOfLines={1}>
          {name}
        </H4>
        <RatingBadge ratingValue={rating.value} testID={rating.testId} />
      </View>
      {spec !== '' ? <H7 style={styles.spec}>{spec}</H7> : null}
      <PriceLabelRow label={priceLabel} infoText={infoText} style={styles.priceLabelRow} />
      <View style={styles.priceRow}>
        <H4 style={styles.price}>{priceTextOf(price)}</H4>
        {priced ? <H6 style={onwardsStyle}>{` ${strings.onwards}`}</H6> : null}
      </View>
    </>
  );
}

export interface PriceLabelRowProps {
  label: string | undefined;
  infoText: string | undefined;
  style: StyleProp<ViewStyle>;
}

/**
 * Only undefined hides the label, so an empty label still renders a text element, while the
 * tooltip is hidden for empty text as well. With both absent the row's view stays, so its margin
 * still takes up space.
 */
export function PriceLabelRow({ label, infoText, style }: PriceLabelRowProps) {
  return (
    <View style={style}>
      {label !== undefined ? <H6>{label}</H6> : null}
      {infoText ? (
        <DVTouchable showRipple={false} overrideInternetCheck>
          <InfoToolTip toolTipText={infoText} />
        </DVTouchable>
      ) : null}
    </View>
  );
}

/**
 * surveyScreen and centred are optional extras; modelId, screen and navigation are required
 * because the tap builds its route from them.
 */
export interface OnRoadPriceButtonProps {
  testId?: string;
  modelId: number;
  screen: string;
  surveyScreen?: string;
  navigation: BikeListNavigation;
  // Centred on a white ground, or at the card's left margin.
  centred?: boolean;
}

export function OnRoadPriceButton({
  testId,
  modelId,
  screen,
  surveyScreen,
  navigation,
  centred,
}: OnRoadPriceButtonProps) {
  // The tap opens the city choice with the model id and the screen it came from. The survey name
  // is spread in only when given, so without it the key is absent from the route parameters
  // instead of present with the value undefined.
  return (
    <DVTouchable
      testId={testId}
      showRipple={false}
      style={[styles.onRoadButton, centred ? styles.centred : styles.leftAligned]}
      onPress={() =>
        navigation.navigate('SelectCity', {
          modelId,
          goToPQScreen: true,
          PREVIOUS_SCREEN: screen,
          ...(surveyScreen !== undefined ? { survicateScreenName: surveyScreen } : {}),
        })
      }
    >
      <H6 style={styles.onRoadText}>{strings.checkOnRoadPrice}</H6>
    </DVTouchable>
  );
}

/**
 * The wide and inset variants differ only in the picture box and heart entries. A change to the
 * button's height or margins also changes the room that fixed-height wide cards need, so their
 * textHeight has to follow.
 */
const styles = StyleSheet.create({
  insetBox: { height: 185, marginHorizontal: 16 },
  picture: { width: '100%', height: '100%' },
  insetHeart: { position: 'absolute', top: 0, right: 0 },
  wideHeart: { position: 'absolute', top: 8, right: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  name: { flex: 1, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey, marginTop: 11 },
  spec: { marginHorizontal: 16, marginTop: 6 },
  priceLabelRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 16 },
  price: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
  onRoadButton: {
    width: 191,
    height: 40,
    marginTop: 12,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: PrimaryCTAColors.light_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftAligned: { marginHorizontal: 16 },
  centred: { alignSelf: 'center', backgroundColor: UiBgColors.white },
  onRoadText: { color: PrimaryCTAColors.light_red, fontFamily: AppFonts.OpenSansSemiBold },
});
