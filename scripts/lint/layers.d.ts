// The types of layers.js, for the tests that read its tables.
type Selector = { element: { types: string[] } } | { file: { categories: string } };

export const ELEMENTS: { type: string; pattern: string }[];
export const EVERYTHING: string[];
export const ROOT: string[];
export const MAY_IMPORT: Record<string, string[]>;
export const PACKAGE_WALLS: { packages: string[]; only: Selector[]; message: string }[];
