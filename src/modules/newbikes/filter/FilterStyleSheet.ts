import { StyleSheet } from 'react-native';

import { AppFonts, FontColors, PrimaryCTAColors, UiBgColors } from '@/core/constants';

// Named styles shared by the filter screen's sections.
export const FilterStyleSheet = StyleSheet.create({
  bodyStyleSection: { paddingTop: 16 },
  // As a tab the grid fills the tab, so that its list can scroll.
  bodyStyleSectionLanding: { flex: 1, backgroundColor: UiBgColors.white },
  bodyStyleHeading: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey, marginLeft: 16 },
  // Three equal columns: 16 at both edges and 16 between cells, so that the grid is even.
  bodyStyleRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  bodyStyleList: { paddingHorizontal: 8 },
  bodyStyleColumn: { width: '33.3333%', paddingTop: 16 },
  bodyStyleCell: {
    marginHorizontal: 8,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: FontColors.white,
    alignItems: 'center',
    paddingVertical: 8,
  },
  bodyStyleCellSelected: { borderColor: FontColors.base_grey },
  bodyStylePicture: { width: 89, height: 44 },
  bodyStyleName: { textAlign: 'center', color: FontColors.greyish, marginTop: 4 },
  bodyStyleNameSelected: { color: FontColors.dark_grey },
  bodyStyleTick: { position: 'absolute', top: 0, right: 0, width: 28, height: 28 },

  // Filter header
  header: { backgroundColor: UiBgColors.white },
  headerTitle: { color: FontColors.dark_grey, textAlign: 'left' },
  backIcon: { width: 24, height: 24 },
  resetIcon: { marginRight: 16 },

  // Sections
  section: { paddingHorizontal: 16, paddingTop: 20 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
  label: { color: FontColors.lightest_grey, marginBottom: 6 },
  chosenLabel: { color: FontColors.dark_grey, fontFamily: AppFonts.OpenSansSemiBold, marginBottom: 6 },
  sortBox: {
    height: 54,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: UiBgColors.light_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenBorder: { borderColor: FontColors.base_grey },

  // Brand row
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: UiBgColors.light_gray,
  },
  brandText: { flex: 1, color: FontColors.dark_grey },
  downArrow: { width: 14, height: 6 },

  // Budget slider
  rangeInfo: { color: FontColors.dark_grey, marginTop: 4, marginBottom: 12 },
  sliderMarker: { backgroundColor: PrimaryCTAColors.light_red, borderRadius: 10 },

  // Brakes, wheels, start type
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row' },
  roundButton: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: FontColors.base_grey,
    backgroundColor: UiBgColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  roundButtonChosen: { backgroundColor: FontColors.green_blue, borderColor: FontColors.green_blue },
  roundButtonText: { color: FontColors.dark_grey },
  roundButtonTextChosen: { color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },

  // Mileage and displacement tiles
  tileRow: { flexDirection: 'row', marginTop: 8 },
  tile: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: UiBgColors.light_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLeft: { marginRight: 8 },
  tileChosen: { borderColor: FontColors.base_grey },
  tileText: { color: FontColors.light_grey },
  tileTextChosen: { color: FontColors.dark_grey, fontFamily: AppFonts.OpenSansSemiBold },

  // Pills and apply bar
  pills: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  pillHint: { paddingHorizontal: 16, paddingTop: 10, fontSize: 12, color: FontColors.light_grey },
  fuelPart: { marginBottom: 50 },
  faded: { opacity: 0.5 },
  fuelTitle: {
    fontFamily: AppFonts.OpenSansSemiBold,
    color: FontColors.dark_grey,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  applyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: PrimaryCTAColors.light_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },
});
