/*
 * Builds the PDF and image bodies for the names that the bulletins, downloads and gallery use. The
 * table of documents is put together once at load, while photo plans are worked out per call from
 * the pupil ids. Both kinds are rendered on first request and then kept in one shared map for the
 * life of the process.
 */
import { NEWS, NOTICES } from "./bulletins.ts";
import { photoPlans, type PhotoPlan } from "./gallery.ts";
import type { Answer } from "./http.ts";
import { renderPhoto } from "./images.ts";
import { renderPdf } from "./pdf.ts";
import { SCHOOL_NAME } from "./school.ts";

export const DOWNLOADS: readonly [file: string, title: string][] = [
  ["academic-calendar.pdf", "Academic Calendar"],
  ["syllabus-primary.pdf", "Syllabus, Classes I to V"],
  ["syllabus-middle.pdf", "Syllabus, Classes VI to VIII"],
  ["fee-structure.pdf", "Fee Structure"],
  ["transport-routes.pdf", "School Bus Routes and Timings"],
  ["uniform-guidelines.pdf", "Uniform Guidelines"],
];

interface Document {
  heading: string;
  paragraphs: string[];
}

/**
 * Keys are file names, so a name used twice keeps the later entry; DOWNLOADS come last and would
 * win over a bulletin.
 */
function documents(): Map<string, Document> {
  const docs = new Map<string, Document>();
  for (const item of [...NEWS, ...NOTICES]) {
    if (item.file) docs.set(item.file, { heading: item.title, paragraphs: [item.content] });
  }
  for (const [file, title] of DOWNLOADS) {
    docs.set(file, {
      heading: title,
      paragraphs: [`${title} for the current session.`, "Issued by the school office."],
    });
  }
  return docs;
}

const DOCUMENTS = documents();
const rendered = new Map<string, Buffer>();

/**
 * The same Buffer goes to every caller, so none may write to it. The prefixes file: and photo:
 * keep the two kinds of key apart.
 */
function cached(key: string, render: () => Buffer): Buffer {
  let bytes = rendered.get(key);
  if (!bytes) {
    bytes = render();
    rendered.set(key, bytes);
  }
  return bytes;
}

/** An attached document under /files, or undefined when there is none of that name. */
export function fileAnswer(name: string): Answer | undefined {
  const doc = DOCUMENTS.get(name);
  if (!doc) return undefined;
  const body = cached(`file:${name}`, () =>
    renderPdf(doc.heading, [...doc.paragraphs, SCHOOL_NAME]),
  );
  return { status: 200, contentType: "application/pdf", body };
}

export function photoAnswer(name: string, pupilIds: readonly string[]): Answer | undefined {
  const plan: PhotoPlan | undefined = photoPlans(pupilIds).get(name);
  if (!plan) return undefined;
  const body = cached(`photo:${name}:${plan.hue}`, () => renderPhoto(plan));
  return { status: 200, contentType: "image/png", body };
}
