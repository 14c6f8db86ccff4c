/*
 * Checks the address built for a website with or without a closing slash, and for ids that are
 * plain, hold reserved characters, are null or are left out.
 */
import { describe, expect, it } from "vitest";
import { schoolPageAddress } from "./schoolPageAddress";

describe("schoolPageAddress", () => {
  // Null and undefined differ: null is written into the query as the text "null", while undefined
  // leaves the query out.
  it.each([
    {
      website: "https://school.example",
      id: "1234",
      expected: "https://school.example/Ctmarks.aspx?id=1234",
    },
    {
      website: "https://school.example/",
      id: "1234",
      expected: "https://school.example/Ctmarks.aspx?id=1234",
    },
    {
      website: "https://school.example",
      id: "12&x=1 #",
      expected: "https://school.example/Ctmarks.aspx?id=12%26x%3D1%20%23",
    },
    {
      website: "https://school.example",
      id: null,
      expected: "https://school.example/Ctmarks.aspx?id=null",
    },
    {
      website: "https://school.example",
      id: undefined,
      expected: "https://school.example/Ctmarks.aspx",
    },
  ])("$website with id $id", ({ website, id, expected }) => {
    expect(schoolPageAddress("Ctmarks.aspx", id, website)).toBe(expected);
  });
});
