// The system share sheet: a text and a subject. Where the platform has no sheet,
// the text is copied for the customer to paste.
export type ShareContent = { text: string; subject: string };

export type ShareSheet = {
  share(content: ShareContent): Promise<void>;
};

export declare const shareSheet: ShareSheet;
