/** Framed blocks and key-value tables, 90 characters wide, one text line per entry. */
export const LOG_WIDTH = 90;

const CLOSING_LINE = `╚${"═".repeat(LOG_WIDTH)}╝`;

/** Cuts a text into pieces of at most LOG_WIDTH characters, line breaks kept as breaks. */
export function pieces(text: string): string[] {
  return text.split(/\r?\n/).flatMap((line) => {
    if (line.length <= LOG_WIDTH) return [line];
    const cut: string[] = [];
    for (let start = 0; start < line.length; start += LOG_WIDTH) {
      cut.push(line.slice(start, start + LOG_WIDTH));
    }
    return cut;
  });
}

/** A block: its title line, each text cut to the width, then the closing frame line. */
export function frameBlock(title: string, texts: readonly string[]): string[] {
  return [`╔╣ ${title}`, ...texts.flatMap(pieces).map((piece) => `║ ${piece}`), CLOSING_LINE];
}

export type TableEntry = readonly [key: string, value: string];

/** A table is written only when it has entries; a value too long for its key's line follows it. */
export function frameTable(title: string, entries: readonly TableEntry[]): string[] {
  if (entries.length === 0) return [];
  const rows = entries.flatMap(([key, value]) => {
    const row = `${key}: ${value}`;
    if (row.length <= LOG_WIDTH && !value.includes("\n")) return [`╟ ${row}`];
    return [`╟ ${key}:`, ...pieces(value).map((piece) => `║ ${piece}`)];
  });
  return [`╔ ${title}`, ...rows, CLOSING_LINE];
}
