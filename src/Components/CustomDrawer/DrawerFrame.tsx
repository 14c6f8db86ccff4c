import {
  createContext,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from "react";
import { useBackInterceptor } from "../PageStack/backInterceptors";
import "./DrawerFrame.css";

/** Whether the drawer is open, for the control that opens it (its `aria-expanded`). */
export const DrawerOpenContext = createContext(false);

/** Longer than the backdrop's fade; ends it where no animation event arrives. */
const SCRIM_FADE_FALLBACK_MS = 300;

export interface DrawerFrameHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export interface DrawerFrameProps {
  drawer: ReactNode;
  children: ReactNode;
  /** The key through which the screen opens its drawer. */
  ref?: Ref<DrawerFrameHandle>;
  drawerLabel?: string;
}

/**
 * A page frame with a drawer at its start edge, over a backdrop. Opening and closing it redraws
 * only the frame, never the page it holds.
 */
export function DrawerFrame({
  drawer,
  children,
  ref,
  drawerLabel = "Menu",
}: DrawerFrameProps): ReactElement {
  const [open, setOpen] = useState(false);
  // The backdrop fades out after the drawer has gone, taking a quick second tap with it.
  const [fading, setFading] = useState(false);
  const panel = useRef<HTMLElement>(null);
  const opener = useRef<Element | null>(null);

  const closeDrawer = useCallback(() => {
    setOpen((wasOpen) => {
      if (wasOpen) setFading(true);
      return false;
    });
  }, []);
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), SCRIM_FADE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [fading]);
  // An open drawer closes on the back key before its page does.
  useBackInterceptor(open, closeDrawer);
  useImperativeHandle(
    ref,
    () => ({
      openDrawer: () => {
        opener.current = document.activeElement;
        setOpen(true);
      },
      closeDrawer,
    }),
    [closeDrawer],
  );

  // Before the drawer is painted, so that a key pressed as soon as it shows is not lost.
  useLayoutEffect(() => {
    if (!open) return;
    panel.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      // A page pushed on top leaves this frame inert; its keys are not ours.
      if (event.key !== "Escape" || panel.current?.closest("[inert]")) return;
      closeDrawer();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      const previous = opener.current;
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [open, closeDrawer]);

  return (
    <div className="drawer-frame">
      <div className="drawer-frame__content" inert={open}>
        <DrawerOpenContext value={open}>{children}</DrawerOpenContext>
      </div>
      {open ? (
        <>
          <div className="drawer-frame__scrim" data-testid="drawer-scrim" onClick={closeDrawer} />
          <aside
            ref={panel}
            className="drawer-frame__panel"
            role="dialog"
            aria-modal="true"
            aria-label={drawerLabel}
            tabIndex={-1}
            data-testid="drawer"
          >
            {drawer}
          </aside>
        </>
      ) : fading ? (
        <div
          className="drawer-frame__scrim is-leaving"
          data-testid="drawer-scrim-leaving"
          onAnimationEnd={() => setFading(false)}
        />
      ) : null}
    </div>
  );
}
