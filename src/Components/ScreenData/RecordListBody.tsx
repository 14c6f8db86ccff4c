import type { ReactElement, ReactNode } from "react";
import { CommonConst } from "../CommonViews/CommonConst";
import type { ScreenDataState } from "../../Data/useQuery";
import { VirtualList } from "../VirtualList/VirtualList";
import { ScreenDataBody } from "./ScreenDataBody";

export interface RecordListBodyProps<R, I> {
  state: ScreenDataState<R>;
  /** The record's list; a record without one comes as the failed state, never as a record. */
  items: (record: R) => readonly I[] | null;
  /** Shown for an empty list; "No Records Found" unless given. */
  empty?: ReactNode;
  renderItem: (item: I, index: number) => ReactNode;
  estimateSize?: number;
}

/** A list record's body: waiting, failed (the hook's state), empty, or its items as a virtual list. */
export function RecordListBody<R, I>({
  state,
  items,
  empty = CommonConst.noRecordsFound,
  renderItem,
  estimateSize,
}: RecordListBodyProps<R, I>): ReactElement {
  return (
    <ScreenDataBody state={state}>
      {(record) => {
        const list = items(record);
        if (list === null || list.length === 0) return empty;
        return <VirtualList items={list} renderItem={renderItem} estimateSize={estimateSize} />;
      }}
    </ScreenDataBody>
  );
}
