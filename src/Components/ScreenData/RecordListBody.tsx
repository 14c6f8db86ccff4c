import type { ReactElement, ReactNode } from "react";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import type { ScreenDataState } from "./useQuery";
import { VirtualList } from "../VirtualList/VirtualList";
import { ScreenDataBody } from "./ScreenDataBody";

export interface RecordListBodyProps<R, I> {
  state: ScreenDataState<R>;
  /** The record's list; null when it has none (a failed fetch). */
  items: (record: R) => readonly I[] | null;
  /** Records to show as the connection-error view; by default a missing list is "No Records Found". */
  failed?: (record: R) => boolean;
  /** Shown for an empty list (and a missing one not called failed); "No Records Found" unless given. */
  empty?: ReactNode;
  renderItem: (item: I, index: number) => ReactNode;
  estimateSize?: number;
}

/** A list record's body: waiting, failed, empty, or its items as a virtual list. */
export function RecordListBody<R, I>({
  state,
  items,
  failed,
  empty = CommonConst.noRecordsFound,
  renderItem,
  estimateSize,
}: RecordListBodyProps<R, I>): ReactElement {
  return (
    <ScreenDataBody state={state}>
      {(record) => {
        if (failed?.(record) === true) return CommonConst.emptyStateConnection;
        const list = items(record);
        if (list === null || list.length === 0) return empty;
        return <VirtualList items={list} renderItem={renderItem} estimateSize={estimateSize} />;
      }}
    </ScreenDataBody>
  );
}
