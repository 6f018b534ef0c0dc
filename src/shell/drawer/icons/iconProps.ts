import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// The drawing surface's own properties, the same type on phones and on web.
export type IconProps = ComponentProps<typeof Svg>;
