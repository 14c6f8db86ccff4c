import type { FeesResult } from "../../Models/FeesResponseModel";
import { MaterialColors } from "../../Constants/ColorsConst";

export interface FeeTile {
  title: string;
  value: string;
  color: string;
}

const TILES = [
  { title: "Total Fees", key: "totaldue", color: MaterialColors.blue600 },
  { title: "Paid Fees", key: "paid", color: MaterialColors.green600 },
  { title: "Till date Due", key: "tilldue", color: MaterialColors.red600 },
] as const satisfies readonly { title: string; key: keyof FeesResult; color: string }[];

/** The three summary tiles of a fee account: amounts as the server wrote them, null if absent. */
export function feeTiles(fee: FeesResult): FeeTile[] {
  return TILES.map(({ title, key, color }) => ({
    title,
    value: `Rs. ${fee[key] ?? "null"}`,
    color,
  }));
}
