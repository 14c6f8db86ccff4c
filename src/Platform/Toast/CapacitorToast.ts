import { Toast } from "@capacitor/toast";
import type { ToastAdapter } from "./ToastAdapter";

export class CapacitorToast implements ToastAdapter {
  async show(text: string): Promise<void> {
    await Toast.show({ text, duration: "short", position: "bottom" });
  }
}
