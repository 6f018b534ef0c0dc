/*
 * Renders the lead bar at the foot of a screen. chooseLeadCtaBar decides from the type, the
 * settings and the campaign which kind of bar fits and with what texts; the code here maps that
 * choice to a component and joins it to the caller's handlers. It holds no state, so the sliding
 * of a button lives in CTAButton.
 */
import { StyleSheet, View } from 'react-native';

import { CTAButton } from './CTAButton';
import { DealerCampaignBar } from './DealerCampaignBar';
import { FloatingCampaignBar } from './FloatingCampaignBar';
import { floatingLook } from './floatingLook';
import {
  chooseLeadCtaBar,
  type ButtonHandlerName,
  type CampaignHolder,
  type LeadCtaSettings,
} from './leadCtaRules';

export interface LeadCTABarProps {
  ctaType?: string;
  leadCTAObject?: LeadCtaSettings;
  modelDetails?: CampaignHolder;
  onOffersPress?: () => void;
  onContactPress?: () => void;
  onRoadPricePress?: () => void;
  onEmiQuotePress?: () => void;
  showAnimation?: boolean;
}

export function LeadCTABar(props: LeadCTABarProps) {
  const { ctaType, leadCTAObject, modelDetails, showAnimation = false } = props;
  const choice = chooseLeadCtaBar(ctaType, leadCTAObject, modelDetails);
  // The rules name a handler by its prop name, which keeps them free of functions. A handler the
  // caller left out gives undefined, and CTAButton then falls back to its empty default.
  const handler = (name: ButtonHandlerName) => props[name];

  // A new kind of choice needs a case of its own; without one the component would return
  // undefined.
  switch (choice.kind) {
    case 'none':
      return null;
    case 'floating':
      return (
        <FloatingCampaignBar
          offersButtonText={choice.offersButtonText}
          contactButtonText={choice.contactButtonText}
          onOffersPress={props.onOffersPress}
        />
      );
    case 'dealer':
      return (
        <DealerCampaignBar
          offersButtonText={choice.offersButtonText}
          contactButtonText={choice.contactButtonText}
          onOffersPress={props.onOffersPress}
          onContactPress={props.onContactPress}
          doesMaskingNumberExist={choice.doesMaskingNumberExist}
        />
      );
    case 'buttons':
      // Buttons are keyed by type, so a row can hold one of each, and a button keeps its slide
      // state when the row is drawn again. Buttons that do not slide get undefined in place of the
      // flag, which keeps their effect idle.
      return (
        <View style={[styles.row, choice.floatingLook && floatingLook.bar, { height: choice.height }]}>
          {choice.buttons.map((button) => (
            <CTAButton
              key={button.buttonType}
              buttonType={button.buttonType}
              height={button.height}
              backgroundColor={button.backgroundColor}
              color={button.color}
              fontSize={button.fontSize}
              buttonText={button.buttonText}
              ctaType={ctaType ?? ''}
              onPressHandler={handler(button.handler)}
              showRipple={button.showRipple}
              isAnimatedView={button.isAnimatedView}
              showAnimation={button.isAnimatedView ? showAnimation : undefined}
            />
          ))}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
