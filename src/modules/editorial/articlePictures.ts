import type { ImageSource } from 'expo-image';

export const placeholderPicture = require('@/common/img/placeholder_image_brand.jpg');

// Picture addresses come from replies: only web addresses are loaded.
export function webPicture(address: string): ImageSource | undefined {
  return /^https?:\/\/\S+$/i.test(address) ? { uri: address } : undefined;
}
