import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { testIdProps } from '@/common/testIdProps';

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
      <Image source={require('@/common/img/three_bar.png')} style={styles.icon} resizeMode="contain" />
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
  icon: { width: 15, height: 15 },
});
