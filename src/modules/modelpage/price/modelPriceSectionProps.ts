/*
 * Sets the contract between the price section and its host, with the chosen place inherited from
 * PlaceProps. The compare slots come in as values and are changed through callbacks, so the host
 * decides where they are stored.
 */
import type { DatabaseHandle } from '@/core/database';
import type { FavouredModel } from '@/core/store';

import type { LeadCtaSettings } from '../leadcta/leadCtaRules';
import type { ModelDetailsRecord } from '../modelRecord';
import type { ModelPageNavigation } from '../modelSceneTypes';
import type { PlaceProps } from './priceRules';

export interface ModelPriceSectionProps extends PlaceProps {
  modelDetails: ModelDetailsRecord | undefined;
  /**
   * The section may report undefined for no version; OverviewPriceBlock turns that into -1 before
   * passing it on.
   */
  versionIdCallback: (versionId: number | undefined) => void;
  versionIdOne: number | undefined;
  versionIdTwo: number | undefined;
  setBikeOne: (versionId: number) => void;
  setBikeTwo: (versionId: number) => void;
  clearBikeOne: () => void;
  clearBikeTwo: () => void;
  whatsappInfoObject: Readonly<Record<string, unknown>> | undefined;
  leadCTAObject: LeadCtaSettings | undefined;
  databaseHandle: DatabaseHandle | undefined;
  updateFavouritesList: (entry: FavouredModel) => void;
  navigation: ModelPageNavigation;
  // The store's place, for the sheets: -1 and the empty text when none.
  storeCityId: number;
  storeCityName: string;
  storeAreaId: number;
  storeAreaName: string;
}
