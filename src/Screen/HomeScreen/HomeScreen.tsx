import { useState, type ReactElement } from "react";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { useRunOnce } from "../../Hooks/useRunOnce";
import { SavedAnswerBar } from "../../Components/SavedAnswerBar/SavedAnswerBar";
import { PullToRefresh } from "../../Components/PullToRefresh/PullToRefresh";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import { OPENS_BROWSER } from "../../Components/Accessibility/opensBrowser";
import type { DashboardModel } from "../../Models/DashboardModel";
import type { StoreVersions } from "../../Platform/AppUpdate/AppUpdateAdapter";
import { Platform } from "../../Platform/Platform";
import { useSignedInPupil } from "../../Data/usePupilQuery";
import { CheckVersion } from "./checkVersion";
import { declineUpdate, wasDeclined } from "./declinedUpdates";
import { runGridTap } from "./gridTap";
import { HOME_GRID } from "./homeGrid";
import { PupilCard } from "./PupilCard";
import { UpdateDialog } from "./UpdateDialog";
import { useDashboard } from "../../Data/queries/useDashboard";
import { GridOption } from "./widgets/GridOption";
import "./HomeScreen.css";
import "./HomeScreenZoom.css";

/** The main screen's first page: the pupil card and the grid of ten; a pull fetches again. */
export default function HomeScreen(): ReactElement {
  const { state, reload } = useDashboard();
  const [offer, setOffer] = useState<StoreVersions | null>(null);
  // Only the first wait sits in the half-screen box; a pull's wait shows the bare loading view.
  const [pulled, setPulled] = useState(false);
  useRunOnce(
    () =>
      void CheckVersion(Platform.appUpdate, (versions) => {
        if (!wasDeclined(versions)) setOffer(versions);
      }),
  );

  return (
    <div className="home-screen" data-testid="HomeScreen">
      <PullToRefresh
        color="transparent"
        onRefresh={async () => {
          // The indicator closes at once; the page shows the loading view until the answer.
          setPulled(true);
          void reload();
        }}
      >
        <div className="home-screen__scroll scroll-area">
          <SavedAnswerBar state={state} />
          {state.status === "record" ? (
            <Dashboard record={state.record} />
          ) : state.status === "loading" && pulled ? (
            // As tall as its content, at the top of the page.
            <div>{CommonConst.loadingView}</div>
          ) : (
            <HalfScreenBox>
              {state.status === "loading"
                ? CommonConst.loadingView
                : CommonConst.emptyStateConnection}
            </HalfScreenBox>
          )}
        </div>
      </PullToRefresh>
      {offer === null ? null : (
        <UpdateDialog
          versions={offer}
          onClose={() => {
            declineUpdate(offer);
            setOffer(null);
          }}
        />
      )}
    </div>
  );
}

function HalfScreenBox({ children }: { children: ReactElement }): ReactElement {
  return (
    <div className="home-screen__half" style={{ height: `${DeviceSizeConfig.screenHeight / 2}px` }}>
      {children}
    </div>
  );
}

function Dashboard({ record }: { record: DashboardModel }): ReactElement {
  const signedInPupil = useSignedInPupil();
  return (
    <div className="home-screen__dashboard">
      <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
      <PupilCard pupil={record} />
      <SpaceWidget space={SPACE.medium} layout={LAYOUT.COLUMN} divider />
      <nav className="home-screen__grid" aria-label="Options">
        {HOME_GRID.map((entry) => (
          <div key={entry.title} className="home-screen__cell">
            <GridOption
              title={entry.title}
              icon={entry.icon}
              iconColor={entry.iconColor}
              color={entry.color}
              onTap={() => runGridTap(entry.tap, signedInPupil)}
              hint={entry.tap.kind === "web" ? OPENS_BROWSER.schoolPage : undefined}
            />
          </div>
        ))}
      </nav>
      <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
    </div>
  );
}
