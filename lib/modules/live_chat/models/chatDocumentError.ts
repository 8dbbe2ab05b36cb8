/** A stored chat document or message that this app cannot read. */
export class ChatDocumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatDocumentError';
  }
}
