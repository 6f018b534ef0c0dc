import { StyleSheet } from 'react-native';

import { AppFonts, FontColors, UiBgColors } from '@/core/constants';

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
});
