import { util } from '@/core/util';

import type { MailDelivery } from './mailDeliveryTypes';

export type { ComposedMail, MailAttachment, MailDelivery } from './mailDeliveryTypes';

// A browser answers "yes" for any scheme but can hand only mail links to a mail program.
const BROWSER_MAIL_LINK = /^mailto:/i;

export const mailDelivery: MailDelivery = {
  // The browser has no composer that takes an attachment; the mail link is the way out.
  async composeMail() {
    return false;
  },
  async openMailLink(url) {
    if (!BROWSER_MAIL_LINK.test(url)) return false;
    await util.openLink(url);
    return true;
  },
};
