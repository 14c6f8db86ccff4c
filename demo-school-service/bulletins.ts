/*
 * Holds the school's news and notices as fixed texts and turns them into the list items that the
 * news and notice endpoints send. Ages are stored in days instead of dates, so the lists look
 * equally recent whenever the service runs. The same tables also supply PDFs: each entry with a
 * file becomes a document whose heading is the title and whose one paragraph is the content.
 */
import { daysFrom, longDate } from "./dates.ts";

export interface Bulletin {
  /**
   * Whole days before today: with 5 March 2024 as today, 4 gives "01 Mar 2024" and 9 gives "25 Feb
   * 2024".
   */
  daysAgo: number;
  title: string;
  content: string;
  /** The attached document under /files, if any. */
  file?: string;
}

/**
 * Entries stand newest first, and bulletinItems keeps that order without sorting, so a new one
 * belongs at the place its daysAgo gives. The first needs a file, because a test fetches the
 * linkpdf of the first news item.
 */
export const NEWS: readonly Bulletin[] = [
  {
    daysAgo: 1,
    title: "Cricket Team Wins District Trophy",
    content:
      "Our under-14 cricket team beat St. Xavier's by 6 wickets in the final of the Jaipur District Inter-School Tournament. Captain Kabir Mehta was named player of the match.",
    file: "cricket-trophy.pdf",
  },
  {
    daysAgo: 4,
    title: "Science Olympiad Results",
    content:
      "Twelve of our students qualified for the second level of the National Science Olympiad. Congratulations to all participants and their teachers.",
    file: "science-olympiad-results.pdf",
  },
  {
    daysAgo: 9,
    title: "New Library Wing Opens",
    content:
      "The new reading wing of the library, with 2,000 new books and a quiet study corner, is open to all classes from 8:00 AM to 3:30 PM.",
  },
  {
    daysAgo: 15,
    title: "Annual Day Celebrations",
    content:
      "The Annual Day 'Rang Tarang' was celebrated with dances, a play on the life of Dr. A. P. J. Abdul Kalam and the prize distribution. Photos are in the gallery.",
    file: "annual-day-report.pdf",
  },
  {
    daysAgo: 22,
    title: "Solar Panels Installed on Campus",
    content:
      "A 40 kW rooftop solar plant now powers the classrooms and the computer lab. Students of Classes VI to VIII will visit it as part of their EVS project.",
    file: "solar-campus.pdf",
  },
  {
    daysAgo: 30,
    title: "Inter-House Debate Competition",
    content:
      "Tagore House won the inter-house debate on 'Technology in the classroom: boon or bane'. Best speaker: Ishita Verma of Class IX-B.",
    file: "debate-results.pdf",
  },
  {
    daysAgo: 41,
    title: "Van Mahotsav Tree Plantation Drive",
    content:
      "Students and parents planted 150 saplings around the school and in the nearby park. Thank you to every family that joined in.",
    file: "van-mahotsav.pdf",
  },
];

/**
 * Ordered by daysAgo like NEWS. File names must differ across both tables, since they key one
 * shared map of documents and a repeat would replace the earlier text.
 */
export const NOTICES: readonly Bulletin[] = [
  {
    daysAgo: 0,
    title: "Parent-Teacher Meeting",
    content:
      "The PTM for all classes is on Saturday next week from 9:00 AM to 12:30 PM. Parents are requested to collect the progress report from the class teacher.",
    file: "ptm-circular.pdf",
  },
  {
    daysAgo: 2,
    title: "Half-Yearly Examination Date Sheet",
    content: "The date sheet for the half-yearly examinations of Classes I to XII is attached.",
    file: "half-yearly-date-sheet.pdf",
  },
  {
    daysAgo: 6,
    title: "Fee Instalment Reminder",
    content:
      "The third instalment of the school fee is due by the 10th of next month. A late fee of Rs. 50 per day applies after the due date.",
    file: "fee-reminder.pdf",
  },
  {
    daysAgo: 11,
    title: "Change in School Timings",
    content:
      "From Monday the school will start at 8:00 AM and close at 2:10 PM until further notice.",
  },
  {
    daysAgo: 17,
    title: "Bus Route 7 Changes",
    content:
      "Bus route 7 will now go via Malviya Nagar and Jawahar Circle. The revised stops and timings are attached.",
    file: "bus-route-7.pdf",
  },
  {
    daysAgo: 25,
    title: "Health Check-up Camp",
    content:
      "A free dental and eye check-up camp for all students will be held in the school auditorium. Please send the signed consent form.",
    file: "health-camp-consent.pdf",
  },
  {
    daysAgo: 33,
    title: "Winter Uniform",
    content:
      "Students will wear the winter uniform (navy blue blazer and grey trousers or skirt) from the first of next month.",
    file: "winter-uniform.pdf",
  },
];

/**
 * An entry without a file still gets pdfname and linkpdf, both as "", so every value in an item is
 * a text. The file name goes into the link unescaped and has to be usable in a URL as it stands.
 */
export function bulletinItems(bulletins: readonly Bulletin[], today: Date, baseUrl: string) {
  return bulletins.map((b) => ({
    dt: longDate(daysFrom(today, -b.daysAgo)),
    title: b.title,
    content: b.content,
    pdfname: b.file ?? "",
    linkpdf: b.file ? `${baseUrl}/files/${b.file}` : "",
  }));
}
