/*
 * Supplies the shared look of the two price landings: a frame with a picture header, tappable rows
 * for the choices, and a red action button. The parts hold no state of their own. The landing
 * passes in texts, flags and press handlers, and it reaches the snack bar through a ref that the
 * frame only hands on. The frame also tells the survey service when the screen is entered and
 * left.
 */
import { useEffect, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DVTouchable, H3, H4, H5 } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';
import { SurvicateBindings } from '@/platform/survey';

import { DropdownArrow } from '../PickerIcons';
import { SnackBar, type SnackBarHandle } from '../SnackBar';

/**
 * The drawing is 68 units in a 68 point box, so path numbers are points on screen. The two fold
 * lines start at (24,10) and (44,16), which are corners of the outline: 8+16=24 and 24+20=44. Move
 * the outline and the folds must move with it.
 */
function MapArt() {
  return (
    <Svg width={68} height={68} viewBox="0 0 68 68" fill="none">
      <Path
        d="M8 16l16-6 20 6 16-6v42l-16 6-20-6-16 6z"
        stroke="#ffffff"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M24 10v42M44 16v42" stroke="#ffffff" strokeWidth={2} />
      <Circle cx={34} cy={30} r={5} fill="#de1111" />
    </Svg>
  );
}

/**
 * The bar turns about its own middle: 30+14/2=37 and 34+3/2=35.5 are the centre given to rotate.
 * Changing its position or size without that centre would swing it away from its place.
 */
function TagArt() {
  return (
    <Svg width={68} height={68} viewBox="0 0 68 68" fill="none">
      <Path
        d="M10 12v20l26 26 22-22-26-26H12a2 2 0 0 0-2 2z"
        stroke="#ffffff"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={22} cy={22} r={4} stroke="#ffffff" strokeWidth={2.5} />
      <Rect x={30} y={34} width={14} height={3} rx={1.5} fill="#ffffff" transform="rotate(45 37 35.5)" />
    </Svg>
  );
}

export interface LandingFrameProps {
  testId: string;
  title: string;
  /**
   * Picks the drawing and the header's background colour together.
   */
  art: 'map' | 'tag';
  surveyScreen: string;
  // The block of choices: its spacing is each landing's own.
  blockStyle: StyleProp<ViewStyle>;
  /**
   * Owned by the landing, which calls the snack bar through it when a choice is missing.
   */
  snackBar: Ref<SnackBarHandle>;
  children: ReactNode;
}

// Both landings: the picture block, the choices under it, and the snack bar for a choice still missing.
export function LandingFrame({
  testId,
  title,
  art,
  surveyScreen,
  blockStyle,
  snackBar,
  children,
}: LandingFrameProps) {
  // The cleanup closes over the name that was entered, so when the name changes the old screen is
  // left before the new one is entered, and unmounting leaves the last one.
  useEffect(() => {
    SurvicateBindings.enterScreen(surveyScreen);
    return () => SurvicateBindings.leaveScreen(surveyScreen);
  }, [surveyScreen]);
  return (
    <View testID={testId} style={styles.screen}>
      <LandingHeader title={title} art={art} />
      <View style={blockStyle}>{children}</View>
      <SnackBar ref={snackBar} />
    </View>
  );
}

// The picture block at the top of both landings: the app's own artwork.
function LandingHeader({ title, art }: { title: string; art: 'map' | 'tag' }) {
  return (
    <View style={[styles.header, art === 'map' ? styles.mapBg : styles.tagBg]}>
      <View style={styles.art}>{art === 'map' ? <MapArt /> : <TagArt />}</View>
      <H3 style={styles.headerText}>{title}</H3>
    </View>
  );
}

export interface ChoiceRowProps {
  label: string;
  text: string;
  /**
   * Only makes the text bold. The caller decides what the text says, placeholder included.
   */
  chosen: boolean;
  testId: string;
  onPress: () => void;
}

export function ChoiceRow({ label, text, chosen, testId, onPress }: ChoiceRowProps) {
  return (
    <View>
      <H5 style={styles.label}>{label}</H5>
      <DVTouchable testId={testId} showRipple={false} onPress={onPress} style={styles.row}>
        <H4 numberOfLines={1} style={[styles.rowText, chosen && styles.bold]}>
          {text}
        </H4>
        <DropdownArrow up={false} />
      </DVTouchable>
      <View style={styles.line} />
    </View>
  );
}

export function RedButton({
  text,
  testId,
  onPress,
  fixedWidth,
}: {
  text: string;
  testId?: string;
  onPress: () => void;
  /**
   * Sets a width of 160 instead of letting the text and its padding decide it.
   */
  fixedWidth?: boolean;
}) {
  return (
    <DVTouchable
      testId={testId}
      showRipple={false}
      onPress={onPress}
      style={[styles.button, fixedWidth && styles.fixed]}
    >
      <H4 style={styles.buttonText}>{text}</H4>
    </DVTouchable>
  );
}

/**
 * In the header both picture and title are placed absolutely, so neither pushes the other. The
 * picture covers 52 to 52+68=120 and the title's lower edge sits at 203-50=153, so a title that
 * wraps grows upwards into the 33 points between them. The fixed style must come after the button
 * style in the array, since its zero padding has to override the 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  header: { height: 203, width: '100%', alignItems: 'center' },
  mapBg: { backgroundColor: '#2f4858' },
  tagBg: { backgroundColor: '#3a3f58' },
  art: { position: 'absolute', top: 52 },
  headerText: {
    position: 'absolute',
    bottom: 50,
    left: 20,
    right: 20,
    textAlign: 'center',
    color: FontColors.white,
    fontFamily: AppFonts.OpenSansSemiBold,
  },
  label: { color: FontColors.light_grey, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1 },
  bold: { fontFamily: AppFonts.OpenSansSemiBold },
  line: { height: 1, backgroundColor: UiBgColors.bg },
  button: {
    alignSelf: 'center',
    height: 40,
    borderRadius: 3,
    backgroundColor: '#de1111',
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
  fixed: { width: 160, paddingHorizontal: 0 },
  buttonText: { color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },
});
