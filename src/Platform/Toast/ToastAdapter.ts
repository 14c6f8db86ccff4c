/** A short message at the bottom of the screen, white on black. */
export interface ToastAdapter {
  show(text: string): Promise<void>;
}
