import { createRoot } from "react-dom/client";
import { AppConfig } from "./Config/AppConfig";
import { DefaultFirebaseOptions } from "./Config/firebase_options";
import { Platform } from "./Platform/Platform";
import type { PushMessage } from "./Platform/Push/PushAdapter";
import { Logger } from "./Services/Logger/Logger";
import { AppStartPoint } from "./AppStartPoint";
import { installAnnouncer } from "./Components/Accessibility/announce";
import { noteScrollbarWidth } from "./Components/ScrollArea/scrollbarWidth";
import "./Constants/AppTheme.css";
import "./Components/ScrollArea/ScrollArea.css";

/** Runs for a message that arrives while the app is not in front, where the platform allows. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await Platform.push.initialize();
  Logger.console(`Handling a background message: ${message.messageId ?? ""}`);
}

export async function main(): Promise<void> {
  await Platform.push.initialize(AppConfig.firebaseAppName, DefaultFirebaseOptions.currentPlatform);
  Platform.push.registerBackgroundHandler(_firebaseMessagingBackgroundHandler);
  void Platform.systemUi.setStatusBarStyle().catch(() => undefined);
  void Platform.systemUi.lockPortrait().catch(() => undefined);
  void Platform.systemUi.fixTextZoom().catch(() => undefined);
  installAnnouncer();
  noteScrollbarWidth();
  const container = document.getElementById("root");
  if (container === null) throw new Error("index.html has no #root");
  createRoot(container).render(<AppStartPoint />);
}

void main();
