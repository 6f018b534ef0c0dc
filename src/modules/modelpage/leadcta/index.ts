export { LeadCTABar } from './LeadCTABar';
export type { LeadCTABarProps } from './LeadCTABar';
export { FloatingCampaignBar } from './FloatingCampaignBar';
export { DealerCampaignBar } from './DealerCampaignBar';
export { CTAButton } from './CTAButton';
export type { LeadCtaSettings, LeadCtaType } from './leadCtaRules';
