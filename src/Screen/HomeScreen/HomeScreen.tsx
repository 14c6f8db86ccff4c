import { useState, type ReactElement } from "react";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { useRunOnce } from "../../Components/Hooks/useRunOnce";
import { PullToRefresh } from "../../Components/PullToRefresh/PullToRefresh";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import type { DashboardModel } from "../../Models/DashboardModel";
import type { StoreVersions } from "../../Platform/AppUpdate/AppUpdateAdapter";
import { Platform } from "../../Platform/Platform";
import { useAppServices } from "../../Services/AppServices";
import { CheckVersion } from "./checkVersion";
import { runGridTap } from "./gridTap";
import { HOME_GRID } from "./homeGrid";
import { PupilCard } from "./PupilCard";
import { UpdateDialog } from "./UpdateDialog";
import { useDashboard } from "./useDashboard";
import { GridOption } from "./widgets/GridOption";
import "./HomeScreen.css";

/** The main screen's first page: the pupil card and the grid of ten; a pull fetches again. */
export default function HomeScreen(): ReactElement {
  const { state, reload } = useDashboard();
  const [offer, setOffer] = useState<StoreVersions | null>(null);
  useRunOnce(() => void CheckVersion(Platform.appUpdate, setOffer));

  return (
    <div className="home-screen" data-testid="HomeScreen">
      <PullToRefresh
        color="transparent"
        onRefresh={async () => {
          // The indicator closes at once; the page shows the loading view until the answer.
          void reload();
        }}
      >
        <div className="home-screen__scroll">
          {state.status === "record" ? (
            <Dashboard record={state.record} />
          ) : (
            <HalfScreenBox>
              {state.status === "loading"
                ? CommonConst.loadingView
                : CommonConst.emptyStateConnection}
            </HalfScreenBox>
          )}
        </div>
      </PullToRefresh>
      {offer === null ? null : <UpdateDialog versions={offer} onClose={() => setOffer(null)} />}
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
  const { session } = useAppServices();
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
              onTap={() => runGridTap(entry.tap, session)}
            />
          </div>
        ))}
      </nav>
      <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
    </div>
  );
}
