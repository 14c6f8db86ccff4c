/**
 * Defines the photo albums and describes how to draw the pictures, without drawing them. photosOf
 * turns an album into image addresses, while photoPlans maps file names to drawing plans for
 * albums and pupils alike. Both take album names from photoName, so a listed address and its plan
 * agree on the file name.
 */
export interface PhotoPlan {
  kind: "stripes" | "checks" | "rings" | "landscape" | "portrait";
  /** Colour wheel angle, 0 to 360. */
  hue: number;
  width: number;
  height: number;
}

interface Category {
  catid: string;
  catname: string;
  photos: number;
  hue: number;
}

const CATEGORIES: readonly Category[] = [
  { catid: "4", catname: "Annual Day Rang Tarang", photos: 8, hue: 330 },
  { catid: "7", catname: "Sports Day", photos: 6, hue: 120 },
  { catid: "9", catname: "Science Exhibition", photos: 5, hue: 200 },
  { catid: "12", catname: "Independence Day", photos: 4, hue: 30 },
  { catid: "15", catname: "Van Mahotsav", photos: 3, hue: 90 },
  // An album that has no photos yet.
  { catid: "18", catname: "Art and Craft Week", photos: 0, hue: 270 },
];

/**
 * photoPlans cycles through these by photo index. "portrait" is absent because it is kept for
 * pupil pictures.
 */
const KINDS = ["landscape", "stripes", "rings", "checks"] as const;

export function photoCategories() {
  return CATEGORIES.map(({ catid, catname }) => ({ catid, catname }));
}

/**
 * Numbers start at 1 in the name though the index starts at 0: the first photo of album 4 is
 * album-4-1.png.
 */
function photoName(category: Category, index: number): string {
  return `album-${category.catid}-${index + 1}.png`;
}

export function photosOf(catid: string, baseUrl: string) {
  const category = CATEGORIES.find((c) => c.catid === catid);
  // An unknown id gives the same empty list as an album with zero photos.
  if (!category) return [];
  return Array.from({ length: category.photos }, (_, index) => ({
    imgname: `${baseUrl}/photos/${photoName(category, index)}`,
  }));
}

export function pupilPhotoName(pupilId: string): string {
  return `pupil-${pupilId}.png`;
}

/** Every image the service serves, by file name. */
export function photoPlans(pupilIds: readonly string[]): Map<string, PhotoPlan> {
  const plans = new Map<string, PhotoPlan>();
  for (const category of CATEGORIES) {
    for (let index = 0; index < category.photos; index++) {
      // Every third photo is upright, 300 by 420. The hue moves 23 degrees per photo and wraps:
      // index 2 of album 4 gets (330 + 46) % 360 = 16.
      plans.set(photoName(category, index), {
        kind: KINDS[index % KINDS.length] ?? "stripes",
        hue: (category.hue + index * 23) % 360,
        width: index % 3 === 2 ? 300 : 480,
        height: index % 3 === 2 ? 420 : 320,
      });
    }
  }
  // The position in the list sets the hue, so the first three pupils get 40, 150 and 260;
  // reordering the ids changes the colours.
  pupilIds.forEach((id, index) => {
    plans.set(pupilPhotoName(id), {
      kind: "portrait",
      hue: 40 + index * 110,
      width: 240,
      height: 240,
    });
  });
  return plans;
}
