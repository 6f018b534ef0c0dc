import type { ImageSource } from 'expo-image';

import { pictureSource } from '@/core/util/urls';

export const placeholderPicture = require('@/common/img/placeholder_image_brand.jpg');

// Picture addresses come from replies: only web addresses are loaded.
export const webPicture = (address: string): ImageSource | undefined => pictureSource(address);
