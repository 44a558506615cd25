export interface WhatsAppSendRequest {
  /** The name WhatsApp sees, such as "31.jpg". */
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  /** The caption: sent with the picture on Android; iOS's WhatsApp takes the picture alone. */
  readonly caption: string;
}

/** Sends a picture straight to WhatsApp, without the share sheet. */
export interface WhatsApp {
  /** Whether an app that takes pictures for WhatsApp is on the phone (never in a browser). */
  available(): Promise<boolean>;
  /** Opens WhatsApp with the picture, where the user picks the chat; answers the app it went to. */
  send(request: WhatsAppSendRequest): Promise<{ readonly target: string | null }>;
}
