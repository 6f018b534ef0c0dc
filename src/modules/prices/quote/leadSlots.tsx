import type { Rec } from './quoteRecord';

// The places on the quote screen that the model page's lead widgets fill. Each slot takes the
// properties its widget takes and draws nothing until the widget is available.

export interface LeadBarSlotProps {
  ctaType: string | undefined;
  leadCTAObject: Rec;
  modelDetails: Rec;
  showAnimation: boolean;
  onOffersPress: () => void;
  onContactPress?: () => void;
}

export function LeadBarSlot(_props: LeadBarSlotProps) {
  return null;
}

export interface EmiSheetHandle {
  showEmiCalculator(): void;
}

export interface EmiSheetSlotProps {
  onRef: (sheet: EmiSheetHandle | null) => void;
  modelId: number;
  versionId: number;
  campaignType: number;
  dealerId: number;
  isEmiCampaignAvaiable: boolean;
  cityId: number;
  onRoadPrice: number;
  leadFormUrl: string;
  leadSourceId: number;
  bikeName: string;
  pageId: number;
  leadCTAObject: Rec;
}

export function EmiSheetSlot(_props: EmiSheetSlotProps) {
  return null;
}

export interface WhatsAppSlotProps {
  whatsappNumber: string;
  whatsappMessage: string;
  globalCityName: string;
  savedAreaName: string;
  bikeName: string;
  isAreaExists: boolean;
  navigateToCity: () => void;
}

export function WhatsAppSlot(_props: WhatsAppSlotProps) {
  return null;
}

export interface SimilarBikesSlotProps {
  fromPage: number;
  hideSimilarBikesSection: () => void;
  versionId: number;
  modelId: string;
  cityId: string;
  makeName: string;
  navigateToModelPage: (modelId: number) => void;
  prevScreen: string | undefined;
}

export function SimilarBikesSlot(_props: SimilarBikesSlotProps) {
  return null;
}
