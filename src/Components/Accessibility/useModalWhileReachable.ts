import { useEffect, useState, type RefObject } from "react";

/**
 * Shows `ref`'s dialog as a modal while nothing makes its place inert (a page or dialog of the
 * stack above, an open drawer), and takes it away meanwhile, to show it again after: one dialog
 * at a time, and each one that shows can be reached. Whether it is shown now.
 */
export function useModalWhileReachable(ref: RefObject<HTMLDialogElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const dialog = ref.current;
    if (dialog === null) return;
    const follow = () => {
      const reachable = dialog.parentElement?.closest("[inert]") == null;
      if (reachable && !dialog.open) dialog.showModal();
      else if (!reachable && dialog.open) dialog.close();
      setShown(dialog.open);
    };
    follow();
    const inertChanges = new MutationObserver(follow);
    inertChanges.observe(document.body, { subtree: true, attributeFilter: ["inert"] });
    return () => {
      inertChanges.disconnect();
      dialog.close();
    };
  }, [ref]);
  return shown;
}
