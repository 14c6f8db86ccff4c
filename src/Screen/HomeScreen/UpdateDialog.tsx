import { useId, useRef, type ReactElement } from "react";
import { useModalWhileReachable } from "../../Components/Accessibility/useModalWhileReachable";
import { useBackInterceptor } from "../../Components/PageStack/backInterceptors";
import { Platform } from "../../Platform/Platform";
import type { StoreVersions } from "../../Platform/AppUpdate/AppUpdateAdapter";
import { failureText } from "../../Services/Api/failureText";
import { Logger } from "../../Services/Logger/Logger";
import "./UpdateDialog.css";

export interface UpdateDialogProps {
  versions: StoreVersions;
  onClose: () => void;
}

/** Offers the store's newer version: the Android alert there, the Apple alert elsewhere. */
export function UpdateDialog({ versions, onClose }: UpdateDialogProps): ReactElement {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const textId = useId();
  // Back closes it only while it shows: under a drawer, back closes the drawer.
  const shown = useModalWhileReachable(dialogRef);
  useBackInterceptor(shown, onClose);

  const update = () => {
    Platform.appUpdate.openStore().catch((error: unknown) => Logger.debug(failureText(error)));
    onClose();
  };
  const look = Platform.name === "android" ? "android" : "apple";
  return (
    <dialog
      ref={dialogRef}
      className={`update-dialog update-dialog--${look}`}
      aria-labelledby={titleId}
      aria-describedby={textId}
      data-testid="update-dialog"
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // Only the backdrop reports the dialog element itself as the target.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className="update-dialog__body">
        <h2 id={titleId} className="update-dialog__title">
          Update Available
        </h2>
        <p id={textId} className="update-dialog__text">
          {`You can now update this app from ${versions.installedVersion} to ${versions.storeVersion ?? "null"}`}
        </p>
      </div>
      <div className="update-dialog__actions">
        <button type="button" className="update-dialog__action" onClick={onClose}>
          Maybe Later
        </button>
        <button type="button" className="update-dialog__action" onClick={update}>
          Update
        </button>
      </div>
    </dialog>
  );
}
