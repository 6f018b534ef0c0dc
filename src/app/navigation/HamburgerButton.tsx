import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { testIdProps } from '@/common/testIdProps';
import { FontColors } from '@/core/constants';

interface HamburgerButtonProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

// A plain pressable, not the guarded touchable: the drawer must open offline too. It has no
// background of its own, so that the header's bottom hairline runs under it.
export function HamburgerButton({ navigation }: HamburgerButtonProps) {
  return (
    <Pressable
      {...testIdProps('hamburger-icon')}
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      {/* Drawn from the bundle, so the menu shows offline too. */}
      <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" testID="hamburger-picture">
        <Path
          d="M1 2.5h13M1 7.5h13M1 12.5h13"
          stroke={FontColors.white}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

export default HamburgerButton;

const styles = StyleSheet.create({
  button: {
    height: '100%',
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 10,
  },
});
