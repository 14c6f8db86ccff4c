/** Hands a web address to the phone's browser. */
export interface ExternalLinksAdapter {
  /** Resolves true when the phone accepted the address, false when it cannot open it. */
  open(url: string): Promise<boolean>;
}
