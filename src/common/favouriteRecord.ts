/*
 * Turns the differently shaped records that screens hold into one FavouredModel, and picks the
 * analytics event for a click on a favourite. The screen name decides which fields are read:
 * sourcesForScreen gathers raw values, and the small readers then force them into strings and
 * numbers. Missing or badly typed fields end as an empty string, 0 or -1 instead of throwing.
 */
import { Platform } from 'react-native';

import { FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { ZT_CONSTANTS } from '@/core/constants';
import type { FavouredModel } from '@/core/database';
import { util } from '@/core/util';
import { pictureUrl } from '@/core/util/urls';

const screens = ZT_CONSTANTS.screenNames;
/**
 * Stands for a model id that could not be read, so callers get a number in either case.
 */
const MISSING_MODEL_ID = -1;

// Screens hand over records of their own shapes, straight from replies: read each field defensively.
function part(source: unknown, key: string): unknown {
  return typeof source === 'object' && source !== null ? (source as Record<string, unknown>)[key] : undefined;
}

/**
 * Follows the keys one step at a time; after a missing step, part keeps returning undefined to the
 * end. Array positions work too: in 'photos', 0, 'hostUrl' the 0 becomes '0' and reads the first
 * photo.
 */
function path(source: unknown, ...keys: (string | number)[]): unknown {
  return keys.reduce<unknown>((value, key) => part(value, String(key)), source);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Zero counts as missing, like NaN and the infinities: a model id of 0 becomes -1. Numeric strings
 * are not converted, so '12' also gives the missing value.
 */
function number(value: unknown, missing: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : missing;
}

function modelIdSource(item: unknown, screen: string): unknown {
  switch (screen) {
    case screens.NewBikeBrandList:
      return path(item, 'objModel', 'modelId');
    case screens.NewBikeRecycleList:
      return path(item, 'bikemodel', 'modelId');
    case screens.Overview:
    case screens.RecentLaunchRecycleList:
    case screens.ElectricBikes:
    case screens.FavouritesList:
      return part(item, 'modelId');
    default:
      return undefined;
  }
}

export function getModelIdForScreen(item: unknown, screen: string): number {
  return number(modelIdSource(item, screen), MISSING_MODEL_ID);
}

/**
 * A number is formatted with the rupee symbol in front; a string is kept only when it already
 * contains that symbol. So 0, '85000' and undefined each give an empty string.
 */
export function getFormattedPrice(price: unknown): string {
  if (typeof price === 'number' && Number.isFinite(price) && price !== 0) {
    return `${ZT_CONSTANTS.strings.rupeeSymbol} ${util.numberFormatter(price)}`;
  }
  return typeof price === 'string' && price.includes(ZT_CONSTANTS.strings.rupeeSymbol) ? price : '';
}

function imageUrl(host: unknown, imagePath: unknown): string {
  return pictureUrl(host, ZT_CONSTANTS.imageSize.sizeSmall, imagePath) ?? '';
}

interface RecordSources {
  modelName: unknown;
  makeName: unknown;
  host: unknown;
  imagePath: unknown;
  price: unknown;
  rating: unknown;
}

/**
 * Undefined tells formatItemDataForDB to read the item as an already stored favourite.
 * FavouritesList takes that way, and so does an unknown screen name.
 */
function sourcesForScreen(item: unknown, screen: string): RecordSources | undefined {
  switch (screen) {
    case screens.Overview:
      // Only the first photo and the first version count; with an empty versionList the price ends
      // as an empty string.
      return {
        modelName: part(item, 'modelName'),
        makeName: part(item, 'makeName'),
        host: path(item, 'photos', 0, 'hostUrl'),
        imagePath: path(item, 'photos', 0, 'originalImgPath'),
        price: path(item, 'versionList', 0, 'price'),
        rating: part(item, 'reviewRate'),
      };
    case screens.NewBikeBrandList:
      return {
        modelName: path(item, 'objModel', 'modelName'),
        makeName: path(item, 'objMake', 'makeName'),
        host: part(item, 'HostURL'),
        imagePath: part(item, 'OriginalImagePath'),
        price: part(item, 'VersionPrice'),
        rating: part(item, 'ModelRating'),
      };
    case screens.NewBikeRecycleList: {
      // The fields sit one level down; if bikemodel is missing, the reads below all give
      // undefined.
      const bike = part(item, 'bikemodel');
      return {
        modelName: part(bike, 'modelName'),
        makeName: path(bike, 'makeBase', 'makeName'),
        host: part(bike, 'hostUrl'),
        imagePath: part(bike, 'imagePath'),
        price: part(bike, 'minPrice'),
        rating: part(bike, 'ratingCount'),
      };
    }
    case screens.RecentLaunchRecycleList:
      return {
        modelName: part(item, 'modelName'),
        makeName: path(item, 'makeBase', 'makeName'),
        host: part(item, 'hostUrl'),
        imagePath: part(item, 'imagePath'),
        price: part(item, 'minPrice'),
        rating: part(item, 'ratingCount'),
      };
    case screens.ElectricBikes:
      return {
        modelName: part(item, 'modelName'),
        makeName: part(item, 'makeName'),
        host: part(item, 'imagesHostUrl'),
        imagePath: part(item, 'origionalImagePath'),
        price: part(item, 'price'),
        rating: part(item, 'ratingCount'),
      };
    default:
      return undefined;
  }
}

// A stored favourite (the favourites list) is kept as it is; only its field types are made sure of.
function asFavouredModel(item: unknown): FavouredModel {
  // price is taken without formatting, since a record built by formatItemDataForDB already holds a
  // formatted string. A numeric price would become an empty string here.
  return {
    modelId: number(part(item, 'modelId'), MISSING_MODEL_ID),
    modelName: text(part(item, 'modelName')),
    makeName: text(part(item, 'makeName')),
    imageUrl: text(part(item, 'imageUrl')),
    price: text(part(item, 'price')),
    rating: number(part(item, 'rating'), 0),
  };
}

export function formatItemDataForDB(item: unknown, screen: string): FavouredModel {
  const sources = sourcesForScreen(item, screen);
  if (!sources) return asFavouredModel(item);
  return {
    modelId: getModelIdForScreen(item, screen),
    modelName: text(sources.modelName),
    makeName: text(sources.makeName),
    imageUrl: imageUrl(sources.host, sources.imagePath),
    price: getFormattedPrice(sources.price),
    rating: number(sources.rating, 0),
  };
}

const androidEvents: Record<string, string> = {
  [screens.Overview]: FirebaseEventNames.CLICK_FAVOURITES_MODEL,
  [screens.NewBikeBrandList]: FirebaseEventNames.CLICK_FAVOURITES_LIST,
  [screens.NewBikeRecycleList]: FirebaseEventNames.CLICK_FAVOURITES_LIST,
  [screens.RecentLaunchRecycleList]: FirebaseEventNames.CLICK_FAVOURITES_LIST,
  [screens.ElectricBikes]: FirebaseEventNames.CLICK_FAVOURITES_LIST,
  [screens.FavouritesList]: FirebaseEventNames.CLICK_FAVOURITES,
};

/**
 * Holds the same screens as androidEvents; a screen added to one table only would have no event on
 * the other platform.
 */
const iosEvents: Record<string, string> = {
  [screens.Overview]: FirebaseEventNames.CLICK_FAVOURITES_MODEL_IOS,
  [screens.NewBikeBrandList]: FirebaseEventNames.CLICK_FAVOURITES_LIST_IOS,
  [screens.NewBikeRecycleList]: FirebaseEventNames.CLICK_FAVOURITES_LIST_IOS,
  [screens.RecentLaunchRecycleList]: FirebaseEventNames.CLICK_FAVOURITES_LIST_IOS,
  [screens.ElectricBikes]: FirebaseEventNames.CLICK_FAVOURITES_LIST_IOS,
  [screens.FavouritesList]: FirebaseEventNames.CLICK_FAVOURITES_IOS,
};

export function getFavouriteClickEvent(screen: string): string | undefined {
  // Platforms other than iOS, web included, use the Android table.
  const events = Platform.OS === 'ios' ? iosEvents : androidEvents;
  // The own-property check keeps a name such as 'constructor' from returning something inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(events, screen) ? events[screen] : undefined;
}
