/*
 * A header that shows or hides a block on tap. The section owns the open state and injects it into
 * the header, so the header can draw itself to match.
 */
import { cloneElement, type ReactElement, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { DVTouchable } from '@/common/DVTouchable';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { util } from '@/core/util';

export interface CollapsibleSectionProps {
  headerLayout: ReactElement<{ isExpanded?: boolean }>;
  collapsableLayout?: ReactNode;
  isExpanded?: boolean;
  /**
   * Receives the state before the tap, so true means the section has just closed.
   */
  onPress?: (wasExpanded: boolean) => void;
  headerTitle?: string;
  layoutName?: string;
}

export function CollapsibleSection({
  headerLayout,
  collapsableLayout,
  isExpanded = false,
  onPress,
  headerTitle = '',
  layoutName,
}: CollapsibleSectionProps) {
  // Read once: the caller's later value does not open or close the section.
  const [expanded, setExpanded] = useState(isExpanded);

  // With the layout name "specs", a tap on an open section logs "comparison_specs_collapse_click";
  // without a name nothing is logged.
  const handlePress = () => {
    if (layoutName) {
      FirebaseAnalytics.tagClickEvent(
        util.getUnderscoreLabel(
          FirebaseEventNames.COMPARISON,
          layoutName,
          expanded ? FirebaseEventNames.COLLAPSE : FirebaseEventNames.EXPAND,
          FirebaseEventNames.CLICK,
        ),
      );
    }
    setExpanded(!expanded);
    // The setter does not change this render's value, so expanded is still the old state here.
    onPress?.(expanded);
  };

  return (
    <View>
      {/* Opening a section needs no network, so the tap is not guarded. */}
      <DVTouchable
        showRipple={false}
        overrideInternetCheck
        testId={`${util.getFormattedTestId(headerTitle)}-collapsible`}
        onPress={handlePress}
      >
        {cloneElement(headerLayout, { isExpanded: expanded })}
      </DVTouchable>
      {expanded ? collapsableLayout : null}
    </View>
  );
}
