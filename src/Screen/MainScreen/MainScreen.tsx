import { useEffect, useRef, useState } from "react";
import { AppColors } from "../../Constants/ColorsConst";
import { announcePending } from "../../Components/Accessibility/announce";
import { BottomBar } from "../../Components/BottomBar/BottomBar";
import { CustomDrawer } from "../../Components/CustomDrawer/CustomDrawer";
import { DrawerFrame, type DrawerFrameHandle } from "../../Components/CustomDrawer/DrawerFrame";
import { Pager } from "../../Components/Pager/Pager";
import { MAIN_PAGES } from "./mainPages";
import { MainTitleBar } from "./MainTitleBar";
import { useMainFirstDisplay } from "../../Data/actions/useMainFirstDisplay";
import { useRouteLive } from "../../Components/PageStack/routeLive";
import { BirthdayDialog } from "./BirthdayDialog";
import { useSignOut } from "../../Data/actions/useSignOut";
import { useNotificationPrompt } from "../../Data/actions/useNotificationPrompt";
import { NotificationOffer } from "./NotificationOffer";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { REACHABLE_FROM_MAIN } from "./reachableScreens";
import "./MainScreen.css";

const TAB_SLIDE_MS = 500;

/** The signed-in parent's home: title bar, three pages switched by the bottom bar, the drawer. */
export default function MainScreen() {
  const [pageIndex, setPageIndex] = useState(0);
  const frameKey = useRef<DrawerFrameHandle>(null);
  const signOut = useSignOut();
  const notificationPrompt = useNotificationPrompt();
  const isLive = useRouteLive();
  useMainFirstDisplay(() => {
    // An answer for a main screen already replaced (sign-out, a pupil switch, a second
    // sign-in) greets nobody: the main screen that replaced it asks for itself.
    if (isLive()) NavigatorService.showDialog(<BirthdayDialog />);
  });
  useEffect(() => NavigatorService.preloadWhenIdle(...REACHABLE_FROM_MAIN), []);
  // The end of a pupil switch: which pupil the screens now show.
  useEffect(announcePending, []);

  return (
    <div className="main-screen" data-testid="MainScreen" style={{ background: AppColors.color3 }}>
      <DrawerFrame ref={frameKey} drawer={<CustomDrawer onSignOut={signOut} />}>
        <div className="main-screen__column">
          <MainTitleBar
            title={MAIN_PAGES[pageIndex].title}
            onMenu={() => frameKey.current?.openDrawer()}
          />
          <NotificationOffer prompt={notificationPrompt} />
          <div className="main-screen__body">
            <Pager
              index={pageIndex}
              durationMs={TAB_SLIDE_MS}
              renderPage={(index) => MAIN_PAGES[index].render()}
              pageLabel={(index) => MAIN_PAGES[index].title}
            />
          </div>
          <BottomBar items={MAIN_PAGES} selected={pageIndex} onSelect={setPageIndex} />
        </div>
      </DrawerFrame>
    </div>
  );
}
