import type { ToastAdapter } from "./ToastAdapter";

const SHORT_MS = 2000;

export class BrowserToast implements ToastAdapter {
  private element: HTMLDivElement | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  async show(text: string): Promise<void> {
    const element = this.element ?? this.create();
    element.textContent = text;
    element.hidden = false;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      element.hidden = true;
    }, SHORT_MS);
  }

  private create(): HTMLDivElement {
    const element = document.createElement("div");
    element.setAttribute("role", "status");
    element.setAttribute("data-testid", "toast");
    Object.assign(element.style, {
      position: "fixed",
      left: "50%",
      bottom: "48px",
      transform: "translateX(-50%)",
      maxWidth: "80vw",
      padding: "10px 16px",
      borderRadius: "20px",
      background: "rgba(0,0,0,0.85)",
      color: "#fff",
      fontSize: "14px",
      fontFamily: "Poppins, sans-serif",
      textAlign: "center",
      zIndex: "10000",
      pointerEvents: "none",
    });
    document.body.appendChild(element);
    this.element = element;
    return element;
  }
}
