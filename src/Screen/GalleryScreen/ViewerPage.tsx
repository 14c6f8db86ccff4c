/*
 * Shows one photo of the viewer, with a loading or error view over it until the image reports its
 * outcome.
 */
import { useState, type ReactElement } from "react";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import { PhotoLoadError } from "./PhotoBlock";

type Phase = "loading" | "shown" | "failed";

/** One viewer page: the photo centred and scaled down to fit, never enlarged. */
export function ViewerPage({ address, label }: { address: string | null; label: string }) {
  // A null address starts as failed, because no image is created that could report an error.
  const [phase, setPhase] = useState<Phase>(address === null ? "failed" : "loading");
  let overlay: ReactElement | null = null;
  if (phase === "loading") overlay = CommonConst.loadingView;
  if (phase === "failed") {
    overlay = <PhotoLoadError size={1.5 * DeviceSizeConfig.textMultiplier} />;
  }
  // The image stays in the page while loading, hidden by visibility only, so that its load event
  // can move the phase to shown. Once failed it is removed and the error view remains.
  return (
    <div className="viewer-page__photo">
      {address === null || phase === "failed" ? null : (
        <img
          src={address}
          alt={label}
          decoding="async"
          draggable={false}
          style={{ visibility: phase === "shown" ? undefined : "hidden" }}
          onLoad={() => setPhase("shown")}
          onError={() => setPhase("failed")}
        />
      )}
      {overlay === null ? null : <div className="viewer-page__overlay">{overlay}</div>}
    </div>
  );
}
