/*
 * Draws the EMI line of a dealer card in one of two layouts, depending on whether the line carries
 * a lead. It keeps no state: presses go to the two callbacks, and the card that owns the
 * calculator sheet and the lead form acts on them.
 */
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H6 } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';

import type { EmiLine, LeadLink } from './dealerCardModel';

export interface DealerEmiRowProps {
  emi: EmiLine;
  openCalculator: () => void;
  /**
   * Gets the whole lead of the EMI line, since the opener needs its address, text and source id
   * together.
   */
  openLead: (link: LeadLink) => void;
}

// The card's EMI band: the EMI text with the calculator link, and the EMI offers button under a campaign.
export function DealerEmiRow({ emi, openCalculator, openLead }: DealerEmiRowProps) {
  // With a lead, its button takes the right side and the calculator link moves under the EMI text;
  // without one, the link itself takes the right side. The two checks must stay opposite, so that
  // exactly one link with the shared test id is drawn.
  const { lead } = emi;
  return (
    <View style={styles.emi}>
      <View style={styles.emiText}>
        <H6>{emi.emiText}</H6>
        {lead ? (
          <DVTouchable testId="emi-calculator-link" showRipple={false} onPress={openCalculator}>
            <H6 style={styles.link}>{emi.calculatorText}</H6>
          </DVTouchable>
        ) : null}
      </View>
      {lead ? (
        <DVTouchable
          testId="emi-lead-button"
          showRipple={false}
          onPress={() => openLead(lead)}
          style={styles.emiButton}
        >
          <H6 style={styles.link}>{lead.text}</H6>
        </DVTouchable>
      ) : (
        <DVTouchable testId="emi-calculator-link" showRipple={false} onPress={openCalculator}>
          <H6 style={styles.link}>{emi.calculatorText}</H6>
        </DVTouchable>
      )}
    </View>
  );
}

/**
 * The text column takes the free width, so a long EMI text wraps instead of pushing the right-hand
 * button out of the row.
 */
const styles = StyleSheet.create({
  link: { color: FontColors.dark_blue },
  emi: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: UiBgColors.light_bg,
    padding: 8,
    marginTop: 8,
  },
  emiText: { flex: 1, marginRight: 8 },
  emiButton: {
    borderWidth: 1,
    borderColor: FontColors.dark_blue,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
