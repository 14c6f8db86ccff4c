import type { FeesResult } from "../../Models/FeesResponseModel";

export interface FeeTile {
  title: string;
  value: string;
  color: string;
}

const TILES = [
  { title: "Total Fees", key: "totaldue", color: "#1E88E5" },
  { title: "Paid Fees", key: "paid", color: "#43A047" },
  { title: "Till date Due", key: "tilldue", color: "#E53935" },
] as const satisfies readonly { title: string; key: keyof FeesResult; color: string }[];

/** The three summary tiles of a fee account: amounts as the server wrote them, null if absent. */
export function feeTiles(fee: FeesResult): FeeTile[] {
  return TILES.map(({ title, key, color }) => ({
    title,
    value: `Rs. ${fee[key] ?? "null"}`,
    color,
  }));
}
