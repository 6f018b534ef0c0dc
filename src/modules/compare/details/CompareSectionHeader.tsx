/*
 * Draws the heading row of a collapsible section: the title with its words capitalised, and a
 * minus sign when open or a plus sign when closed. It keeps no state; the open flag comes in as a
 * prop.
 */
import { StyleSheet, View } from 'react-native';

import { H4, Separator } from '@/common';
import { AppFonts, FontColors } from '@/core/constants';

import { MinusIcon, PlusIcon } from './CompareIcons';
import { capitaliseWords } from './priceLabel';

export interface CompareSectionHeaderProps {
  headerTitle?: string;
  /**
   * Left out, it counts as closed.
   */
  isExpanded?: boolean;
}

/**
 * A missing title becomes an empty heading, because capitaliseWords needs a string.
 */
export function CompareSectionHeader({ headerTitle, isExpanded }: CompareSectionHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <H4 style={styles.title}>{headerTitle ? capitaliseWords(headerTitle) : ''}</H4>
        <View style={styles.sign}>{isExpanded ? <MinusIcon /> : <PlusIcon />}</View>
      </View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 75, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 24 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  sign: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
