import type { ReactElement } from "react";
import { mdiCurrencyInr } from "@mdi/js";
import { ListCard } from "../../Components/ListCard/ListCard";

export interface TransactionHistoryBlockProps {
  date: string | null;
  text: string;
}

/** One payment: how and how much, and below it the date in capitals. */
export function TransactionHistoryBlock({
  date,
  text,
}: TransactionHistoryBlockProps): ReactElement {
  return (
    <ListCard
      icon={mdiCurrencyInr}
      title={text}
      subtitle={date}
      upperCaseSubtitle
      testId="transaction-history-block"
    />
  );
}
