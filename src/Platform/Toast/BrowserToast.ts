import type { ToastAdapter } from "./ToastAdapter";

const SHORT_MS = 2000;

/**
 * The live region is in the page, empty, from start-up: a screen reader speaks a region's new
 * text, but not the first text of a region that arrives with it.
 */
export class BrowserToast implements ToastAdapter {
  private readonly region: HTMLDivElement | null =
    typeof document === "undefined" ? null : this.createRegion();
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

  private createRegion(): HTMLDivElement {
    const region = document.createElement("div");
    region.setAttribute("role", "status");
    region.setAttribute("data-testid", "toast-region");
    Object.assign(region.style, {
      position: "fixed",
      left: "50%",
      bottom: "48px",
      transform: "translateX(-50%)",
      maxWidth: "80vw",
      zIndex: "10000",
      pointerEvents: "none",
    });
    document.body.appendChild(region);
    return region;
  }

  private create(): HTMLDivElement {
    const element = document.createElement("div");
    element.setAttribute("data-testid", "toast");
    Object.assign(element.style, {
      padding: "10px 16px",
      borderRadius: "20px",
      background: "rgba(0,0,0,0.85)",
      color: "#fff",
      fontSize: "14px",
      fontFamily: "Poppins, sans-serif",
      textAlign: "center",
    });
    (this.region ?? document.body).appendChild(element);
    this.element = element;
    return element;
  }
}
