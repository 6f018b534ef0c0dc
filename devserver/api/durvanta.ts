/*
 * Answers the media campaign request with a wallpaper banner and an HTML snippet for the home
 * page, and with an empty object for other pages. The city only changes the banner picture. All
 * addresses are built on the request's origin, and the snippet's button posts its callback address
 * as JSON text to the React Native web view around it.
 */
import { findCity } from '../fixtures/catalogue';
import type { Router } from '../router';

// The sibling portal's media campaigns. Only the home page (page id 1) has one.
const HOME_PAGE_ID = 1;
const TEMPLATE_ID = 12;
const CAMPAIGN_ID = 3401;

/**
 * Zero and negative integers are accepted; a missing value gives NaN and so the fallback.
 */
const wholeNumber = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) ? value : fallback;
};

// The special feature posts one message, as the portal's campaign snippets do.
const specialFeatureHtml = (callbackUrl: string): string => `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font-family: sans-serif; background: #fff7e6; }
  .feature { padding: 16px; }
  h2 { margin: 0 0 8px; font-size: 18px; color: #2a2a2a; }
  p { margin: 0 0 12px; font-size: 14px; color: #4d5057; }
  button { border: 0; border-radius: 3px; padding: 10px 16px; background: #ef3f30; color: #fff; font-size: 14px; }
</style></head>
<body><div class="feature">
  <h2>Electric Week</h2>
  <p>Compare range, charging time and running costs of every electric scooter on sale.</p>
  <button id="special-feature-cta" type="button">Explore now</button>
</div>
<script>
  document.getElementById('special-feature-cta').addEventListener('click', function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({
      callbackUrl: ${JSON.stringify(callbackUrl)}, source: 'home_special_feature', ctaText: 'Explore now'
    }));
  });
</script></body></html>`;

export function register(router: Router): void {
  router.route('GET', '/durvanta/api/mediacampaign', ({ query, origin }) => {
    // A missing page id becomes 0, which isn't the home page, so it also gets the empty object.
    if (wholeNumber(query.pageId, 0) !== HOME_PAGE_ID) return {};
    const city = findCity(wholeNumber(query.cityId, -1));
    // A missing or unknown city falls back to the country-wide picture, so the banner is still
    // served.
    const picture = city ? `wallpaper-${city.maskingName}` : 'wallpaper-india';
    return {
      banner: {
        imageUrl: `${origin}/img/928x800/campaigns/${picture}.svg`,
        landingPageUrl: `${origin}/pages/festive-offers.html`,
        templateId: TEMPLATE_ID,
        campaignId: CAMPAIGN_ID,
      },
      mediaTemplates: {
        specialFeature: { templateText: specialFeatureHtml(`${origin}/pages/ev-guide.html`) },
      },
    };
  });
}
