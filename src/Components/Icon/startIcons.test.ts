import * as mdi from "@mdi/js";
import * as startIcons from "./startIcons";

test("the entry's icons are the @mdi/js paths of the same names", () => {
  for (const [name, path] of Object.entries(startIcons)) {
    expect(path).toBe((mdi as Record<string, string>)[name]);
  }
});
