declare const owned: unique symbol;

/**
 * One entry of the store, made by the folder that owns it (lint holds who may make which). Its
 * name is the entry's name on the phone; the store takes no other key.
 */
export interface StoreKey<T> {
  readonly name: string;
  decode(text: string): T | null;
  encode(given: T): string;
  /** Only this module makes keys: an object of the same shape is not one. Never set. */
  readonly [owned]: T;
}

/** The store's names are plain words; other entries of the phone's preferences are not its own. */
export const STORE_NAME = /^[A-Za-z]+$/;

function checkedName(name: string): string {
  if (!STORE_NAME.test(name)) throw new Error(`Not a store key: ${name}`);
  return name;
}

/** A key whose value is a text, stored as it is. */
export function textKey(name: string): StoreKey<string> {
  return {
    name: checkedName(name),
    decode: (text) => text,
    encode: (given) => given,
  } as StoreKey<string>;
}

/** A key whose value is true or false, stored as "true" or "false"; any other text reads as null. */
export function flagKey(name: string): StoreKey<boolean> {
  return {
    name: checkedName(name),
    decode: (text) => (text === "true" ? true : text === "false" ? false : null),
    encode: (given) => String(given),
  } as StoreKey<boolean>;
}
