/*
 * Hands a mail to the device's composer or opens a mail link, answering false when that way is not
 * available so the caller can try another.
 */
import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as MailComposer from 'expo-mail-composer';

import { util } from '@/core/util';

import type { MailAttachment, MailDelivery } from './mailDeliveryTypes';

export type { ComposedMail, MailAttachment, MailDelivery } from './mailDeliveryTypes';

// The mail composer attaches files, so the picture is written to the cache under its own name.
async function attachmentFile({ dataUrl, fileName }: MailAttachment): Promise<string> {
  if (!cacheDirectory) throw new Error('No cache directory for the mail attachment');
  // Encoding keeps a slash or space in the name from altering the path: "a/b.png" becomes
  // "a%2Fb.png".
  const uri = `${cacheDirectory}${encodeURIComponent(fileName)}`;
  // Keeps only what follows the first comma, since the writer expects bare Base64. Without a comma
  // indexOf gives -1 and the whole string is written.
  await writeAsStringAsync(uri, dataUrl.slice(dataUrl.indexOf(',') + 1), { encoding: EncodingType.Base64 });
  return uri;
}

export const mailDelivery: MailDelivery = {
  async composeMail(mail) {
    if (!(await MailComposer.isAvailableAsync())) return false;
    await MailComposer.composeAsync({
      recipients: [mail.recipient],
      subject: mail.subject,
      body: mail.body,
      attachments: mail.attachment ? [await attachmentFile(mail.attachment)] : undefined,
    });
    return true;
  },
  async openMailLink(url) {
    if (!(await util.canOpenLink(url))) return false;
    await util.openLink(url);
    return true;
  },
};
