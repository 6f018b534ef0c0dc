/*
 * Draws the brake, wheel and start type choices as pairs of round buttons. The three exported
 * sections differ only in their test id, title, options and the filter field they read; the shared
 * row does the drawing. No choice is held here: a tap sends the option's code to onPress, and the
 * button changes its look once new filters come down in state.
 */
import { View } from 'react-native';

import { DVTouchable, H5, H6 } from '@/common';
import { filterConstants, type FilterControlState } from '@/core/filter';

import { FilterStyleSheet as styles } from '../FilterStyleSheet';

export interface ButtonSectionProps {
  state: { filters: FilterControlState };
  onPress: (code: string) => void;
}

interface RowProps {
  testID: string;
  title: string;
  /**
   * Held as a number while the option codes are strings, so the row converts before it compares.
   */
  chosen: number;
  options: readonly [label: string, code: string][];
  onPress: (code: string) => void;
}

/**
 * Widths by position, not by label: the first button gets 76 and the second 70. A third option
 * would find no width here.
 */
const WIDTHS = [76, 70] as const;

function RoundButtonRow({ testID, title, chosen, options, onPress }: RowProps) {
  return (
    <View testID={testID} style={[styles.section, styles.buttonRow]}>
      <H5 style={styles.title}>{title}</H5>
      <View style={styles.buttons}>
        {options.map(([label, code], index) => {
          // Number("1") is 1, so chosen 1 marks the option with code "1". The tap still sends the
          // string.
          const isChosen = chosen === Number(code);
          return (
            <DVTouchable
              key={code}
              showRipple={false}
              overrideInternetCheck
              style={[styles.roundButton, { width: WIDTHS[index] }, isChosen && styles.roundButtonChosen]}
              onPress={() => onPress(code)}
            >
              <H6 style={isChosen ? styles.roundButtonTextChosen : styles.roundButtonText}>{label}</H6>
            </DVTouchable>
          );
        })}
      </View>
    </View>
  );
}

// The constants' names cross the labels: "Disk" sends "1" (DRUM) and "Drum" sends "2" (DISC), the codes
// the portal reads as disc and drum brakes.
export function BrakeContainer({ state, onPress }: ButtonSectionProps) {
  return (
    <RoundButtonRow
      testID="brakes-section"
      title="Brakes"
      chosen={state.filters.brakes}
      options={[
        ['Disk', filterConstants.DRUM],
        ['Drum', filterConstants.DISC],
      ]}
      onPress={onPress}
    />
  );
}

export function WheelsContainer({ state, onPress }: ButtonSectionProps) {
  return (
    <RoundButtonRow
      testID="wheels-section"
      title="Wheels"
      chosen={state.filters.wheels}
      options={[
        ['Alloy', filterConstants.ALLOY],
        ['Spoke', filterConstants.SPOKE],
      ]}
      onPress={onPress}
    />
  );
}

export function StartTypeContainer({ state, onPress }: ButtonSectionProps) {
  return (
    <RoundButtonRow
      testID="start-type-section"
      title="Start type"
      chosen={state.filters.startType}
      options={[
        ['Electric', filterConstants.ELECTRIC],
        ['Kick', filterConstants.KICK],
      ]}
      onPress={onPress}
    />
  );
}
