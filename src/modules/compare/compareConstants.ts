// Slot tags the landing and the details screen hand to the pickers and get back with the answer.
import { pictureUrl as webPictureUrl } from '@/core/util/urls';

export const VERSION_ONE = 'VERSION_ONE';
export const VERSION_TWO = 'VERSION_TWO';
export type BikeTag = typeof VERSION_ONE | typeof VERSION_TWO;

export const SELECT_DIFFERENT_BIKE = 'Please select different bike';
export const PICTURE_SIZE = '476x268';

export interface PickerAnswer {
  selectedVersion?: number;
  bikeTag?: string;
}

// Empty unless host and path make a picture address.
export const pictureUrl = (host: string | undefined, path: string | undefined): string =>
  webPictureUrl(host, PICTURE_SIZE, path) ?? '';

// A version or model id counts as set only when it is a whole number above 0.
export const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
