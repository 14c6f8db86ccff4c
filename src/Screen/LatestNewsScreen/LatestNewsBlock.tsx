/*
 * Draws one news item as a coloured card and decides whether it can be tapped. The position gives
 * the colour, and `opensAttachment` gives the wrapper: a button that passes the item's link to
 * `openAttachment`, or a plain block with the same content.
 */
import type { ReactElement } from "react";
import { mdiAlarm } from "@mdi/js";
import { CustomText } from "../../Components/CustomText/CustomText";
import { Icon } from "../../Components/Icon/Icon";
import { OPENS_BROWSER } from "../../Components/Accessibility/opensBrowser";
import { VisuallyHidden } from "../../Components/Accessibility/VisuallyHidden";
import { openAttachment, opensAttachment } from "../../Components/Utility/openAttachment";
import type { NewsResult } from "../../Models/NewsResponseModel";
import "./LatestNewsScreen.css";
import { MaterialColors } from "../../Constants/ColorsConst";

/** Amber, green, blue, red, then amber again. */
const CARD_COLOURS = ["#F0AD4E", "#449D44", "#286090", "#C9302C"] as const;

/**
 * The remainder wraps the position round the four colours: index 5 gives 5 % 4 = 1, the green one.
 * The index must be a whole number from 0 up, since a negative one would find no colour.
 */
function newsCardColour(index: number): string {
  return CARD_COLOURS[index % CARD_COLOURS.length];
}

export interface LatestNewsBlockProps {
  item: NewsResult;
  index: number;
}

/**
 * One news item on a card coloured by its position; with an attachment at an address the app
 * opens, the card is a button that opens it.
 */
export function LatestNewsBlock({ item, index }: LatestNewsBlockProps): ReactElement {
  const colour = newsCardColour(index);
  // One result decides both the button and its hidden hint, so a screen reader hears the hint only
  // on a card that acts on a tap.
  const opens = opensAttachment(item.pdfname, item.linkpdf);
  // Built once and placed in either wrapper below, so the two kinds of card cannot drift apart in
  // content.
  const content = (
    <>
      <span className="news-block__date">
        <Icon path={mdiAlarm} color={MaterialColors.white} size={18} />
        <CustomText text={item.dt ?? "null"} weight={700} color={MaterialColors.white} />
      </span>
      <CustomText
        text={item.title ?? "null"}
        size={16}
        color={MaterialColors.white}
        align="justify"
        testId="news-title"
      />
      {item.pdfname === "" ? null : (
        <CustomText text="Tap to view" color={MaterialColors.white} ariaHidden />
      )}
      {opens ? <VisuallyHidden text={OPENS_BROWSER.attachment} /> : null}
    </>
  );
  // A real button brings keyboard focus and activation by Enter or Space, which the plain block
  // lacks.
  return (
    <article
      className="news-block"
      data-testid="news-block"
      style={{ backgroundColor: colour, borderColor: colour }}
    >
      {opens ? (
        <button
          type="button"
          className="news-block__tap"
          onClick={() => openAttachment(item.linkpdf)}
        >
          {content}
        </button>
      ) : (
        <div className="news-block__tap">{content}</div>
      )}
    </article>
  );
}
