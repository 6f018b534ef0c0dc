/*
 * Draws a tick box next to the permission text, with a link that expands or cuts the text. The
 * tick belongs to the parent, which gets onToggle and passes the new value back, while the
 * expanded state lives here.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DVTouchable, H7 } from '@/common';
import { FontColors, strings, UiBgColors } from '@/core/constants';

const checkedBox = require('./img/checkedBox.png');
const uncheckedBox = require('./img/uncheckedBox.png');

/**
 * onToggle carries no value, so the parent has to flip its own flag; until it does, the box stays
 * as it was.
 */
export interface CertifyRowProps {
  checked: boolean;
  onToggle: () => void;
}

// The writer's certification: a tick box and the permission text, cut to three lines until read in full.
export function CertifyRow({ checked, onToggle }: CertifyRowProps) {
  // Starts cut on every mount. Undefined as the line count lifts the limit, and the
  // compulsory-field alert depends on the tick alone, not on this state.
  const [textShown, setTextShown] = useState(false);
  return (
    <View style={styles.certify}>
      <DVTouchable
        showRipple={false}
        overrideInternetCheck
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onToggle}
      >
        <Image source={checked ? checkedBox : uncheckedBox} style={styles.box} />
      </DVTouchable>
      <View style={styles.certifyText}>
        <H7 numberOfLines={textShown ? undefined : 3}>{strings.permissionText}</H7>
        <DVTouchable overrideInternetCheck accessibilityRole="link" onPress={() => setTextShown((t) => !t)}>
          <H7 style={styles.link}>{textShown ? 'Read less' : 'Read more'}</H7>
        </DVTouchable>
        {!checked ? <H7 style={styles.alert}>{strings.compulsoryFieldText}</H7> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  certify: { flexDirection: 'row', marginTop: 24 },
  box: { width: 20, height: 20, marginRight: 8 },
  certifyText: { flex: 1 },
  link: { marginTop: 4, color: FontColors.dark_blue },
  alert: { marginTop: 4, color: UiBgColors.light_red },
});
