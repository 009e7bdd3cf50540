// The mail composer's shapes, apart from the module so that its fake can share them.
export interface MailDraft {
  recipient: string;
  subject: string;
  chooserTitle: string;
  chooserText: string;
}

export interface MailService {
  /** Opens the draft; rejects when no mail app can take it. */
  compose(draft: MailDraft): Promise<void>;
}

export class NoMailAppError extends Error {
  constructor() {
    super('No mail app can open a new message');
    this.name = 'NoMailAppError';
  }
}
