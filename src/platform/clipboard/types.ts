/** The system clipboard; pages only ever put text on it. */
export interface Clipboard {
  /** Puts the text on the clipboard; never rejects (a refusal is logged without the text). */
  setText(text: string): Promise<void>;
}
