// The system share sheet: a text and a subject. Where the platform has no sheet,
// both are copied for the customer to paste, and the caller says so. A sheet the
// customer closed without sharing is no share.
export type ShareContent = { text: string; subject: string };

export type ShareOutcome =
  { via: 'sheet' } | { via: 'clipboard'; copied: string } | { via: 'dismissed' };

export type ShareSheet = {
  share(content: ShareContent): Promise<ShareOutcome>;
};

export declare const shareSheet: ShareSheet;
