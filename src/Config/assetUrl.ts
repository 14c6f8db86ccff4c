/** The address of an image of the app's own assets, relative to where the app is served. */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}
