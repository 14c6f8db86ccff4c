// Embeddings, overrides and isolates: a server text holding one could reorder what follows it.
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/;

/**
 * A server's text for joining into a sentence of ours: one holding direction controls is
 * wrapped as an isolate, so that its controls end with it. Any other text is left as it is.
 */
export function isolateBidi(text: string): string {
  return BIDI_CONTROLS.test(text) ? `\u2068${text}\u2069` : text;
}
