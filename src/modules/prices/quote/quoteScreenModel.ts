import { isRecord } from '@/core/navigation/inputChecks';
import { OPEN_LEAD_CAPTURE_FORM_CALLBACK } from '@/shell/webview/leadFormMessage';

import { recordAt, textOf, type OnRoadPrice, type Rec } from './quoteRecord';

// The campaign card's page asks for the lead form with this one message; anything else is ignored.
export function leadPageMessage(data: string): boolean {
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) && parsed.callbackName === OPEN_LEAD_CAPTURE_FORM_CALLBACK;
  } catch {
    return false;
  }
}

export interface WhatsAppSlug {
  whatsappNumber: string;
  whatsappMessage: string;
  isAreaExists: boolean;
}

// Offered only with a switched-on configuration that has the quote templates, and a quote that allows it.
export function whatsAppSlugOf(
  info: Rec,
  quote: OnRoadPrice,
  isAreaExists: boolean,
): WhatsAppSlug | undefined {
  const templates = recordAt(info, 'pq');
  const number = info.whatsappNumber;
  const withArea = textOf(templates, 'whatsappMsgWithArea');
  const withoutArea = textOf(templates, 'whatsappMsgWithoutArea');
  const hasNumber = (typeof number === 'string' && number !== '') || typeof number === 'number';
  if (
    info.visibility !== true ||
    !hasNumber ||
    withArea === '' ||
    withoutArea === '' ||
    !quote.showWhatsappSlug
  ) {
    return undefined;
  }
  return {
    whatsappNumber: String(number),
    whatsappMessage: isAreaExists ? withArea : withoutArea,
    isAreaExists,
  };
}
