import { ZT_CONSTANTS } from '@/core/constants';

// The stored price text, unless it is empty or reads as an amount of 0 or less.
export function favouritePriceText(price: unknown): string {
  const notAvailable = ZT_CONSTANTS.strings.priceNotAvailable;
  if (typeof price !== 'string' || price.trim() === '') return notAvailable;
  const amount = Number(price.replace(/[₹,\s]/g, ''));
  return Number.isFinite(amount) && amount <= 0 ? notAvailable : price;
}
