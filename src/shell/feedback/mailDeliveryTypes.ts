export interface MailAttachment {
  // "data:" + media type + ";base64," + data.
  dataUrl: string;
  fileName: string;
}

export interface ComposedMail {
  recipient: string;
  subject: string;
  body: string;
  attachment?: MailAttachment;
}

export interface MailDelivery {
  // Resolves false when no mail composer is available, so the caller can fall back to a link.
  composeMail(mail: ComposedMail): Promise<boolean>;
  // Resolves false when nothing on the device can open the link.
  openMailLink(url: string): Promise<boolean>;
}
