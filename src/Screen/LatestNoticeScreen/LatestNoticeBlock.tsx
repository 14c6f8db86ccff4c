import type { ReactElement } from "react";
import { mdiBullhornOutline, mdiFilePdfBox } from "@mdi/js";
import { ListCard } from "../../Components/ListCard/ListCard";
import {
  hasAttachment,
  openAttachment,
  opensAttachment,
} from "../../Components/Utility/openAttachment";
import { OPENS_BROWSER } from "../../Components/Accessibility/opensBrowser";
import type { NoticeResult } from "../../Models/NoticeResponseModel";

/**
 * One notice: its title and text; with an attachment, the document glyph, and a tap opens it
 * where the app opens its address.
 */
export function LatestNoticeBlock({ item }: { item: NoticeResult }): ReactElement {
  // A notice without "pdfname" is one without an attachment.
  const attached = hasAttachment(item.pdfname);
  const opens = opensAttachment(item.pdfname, item.linkpdf);
  return (
    <ListCard
      icon={attached ? mdiFilePdfBox : mdiBullhornOutline}
      iconTestId={attached ? "notice-attachment-icon" : "notice-text-icon"}
      title={item.title}
      subtitle={item.content}
      plainTexts
      testId="notice-block"
      onTap={opens ? () => openAttachment(item.linkpdf) : undefined}
      hint={opens ? OPENS_BROWSER.attachment : undefined}
    />
  );
}
