// @vitest-environment node
import { maskSecrets } from "./Logger/Logger";
import type { ApiInterface } from "./ApiInterface";
import { setUpDemoSchool } from "../test/demoSchool";

const demo = setUpDemoSchool();

interface UrlCase {
  name: string;
  call: (api: ApiInterface) => Promise<unknown>;
  target: string;
  /** Writes "RES--" and the body to the console. */
  echo: boolean;
}

const urlCases: UrlCase[] = [
  {
    name: "login sends username, then password",
    call: (api) => api.login("05/03/2012", "VCS1001"),
    target: "/api/login?username=VCS1001&password=05%2F03%2F2012",
    echo: false,
  },
  {
    name: "getMultipleStudentData",
    call: (api) => api.getMultipleStudentData("17"),
    target: "/api/multiplestudents/17",
    echo: true,
  },
  {
    name: "getProfileData",
    call: (api) => api.getProfileData("17"),
    target: "/api/profile/17",
    echo: false,
  },
  {
    name: "getDashboardData",
    call: (api) => api.getDashboardData("17"),
    target: "/api/dashboard/17",
    echo: false,
  },
  {
    name: "getNotificationCount",
    call: (api) => api.getNotificationCount("17"),
    target: "/api/counts/17",
    echo: true,
  },
  {
    name: "updateNotificationCount",
    call: (api) => api.updateNotificationCount("17"),
    target: "/api/alertupdate/17",
    echo: true,
  },
  {
    name: "birthdayCheck",
    call: (api) => api.birthdayCheck("17"),
    target: "/api/birthday/17",
    echo: false,
  },
  {
    name: "notificationSetupAPI sends id, then did",
    call: (api) => api.notificationSetupAPI("token-abc", "17"),
    target: "/api/device?id=17&did=token-abc",
    echo: false,
  },
  {
    name: "deleteDeviceID",
    call: (api) => api.deleteDeviceID("token-abc"),
    target: "/api/remove?did=token-abc",
    echo: true,
  },
  {
    name: "getAttendanceData sends id, month, year",
    call: (api) => api.getAttendanceData("17", "3", "2024"),
    target: "/api/attendance?id=17&month=3&year=2024",
    echo: true,
  },
  {
    name: "getHolidayData sends id, month, year",
    call: (api) => api.getHolidayData("17", "3", "2024"),
    target: "/api/holiday?id=17&month=3&year=2024",
    echo: true,
  },
  {
    name: "getHomeWorkData keeps the date's slashes",
    call: (api) => api.getHomeWorkData("05/03/2024", "17"),
    target: "/api/homework?id=17&dt=05/03/2024",
    echo: false,
  },
  {
    name: "getRemarks",
    call: (api) => api.getRemarks("17"),
    target: "/api/remarks/17",
    echo: true,
  },
  {
    name: "getFeeDetails",
    call: (api) => api.getFeeDetails("17"),
    target: "/api/fees/17",
    echo: true,
  },
  {
    name: "getTransactionHistory",
    call: (api) => api.getTransactionHistory("17"),
    target: "/api/paid/17",
    echo: true,
  },
  {
    name: "getNewsData",
    call: (api) => api.getNewsData("17"),
    target: "/api/news/17",
    echo: false,
  },
  {
    name: "getNoticeData",
    call: (api) => api.getNoticeData("17"),
    target: "/api/notice/17",
    echo: true,
  },
  {
    name: "getUpcomingEvents",
    call: (api) => api.getUpcomingEvents("17"),
    target: "/api/upcoming/17",
    echo: false,
  },
  {
    name: "getNotificationData",
    call: (api) => api.getNotificationData("17"),
    target: "/api/alert/17",
    echo: true,
  },
  {
    name: "getContactUsData",
    call: (api) => api.getContactUsData("17"),
    target: "/api/contact/17",
    echo: false,
  },
  {
    name: "getPhotoCategory",
    call: (api) => api.getPhotoCategory("17"),
    target: "/api/category/17",
    echo: false,
  },
  {
    name: "getPhotos takes the category id",
    call: (api) => api.getPhotos("4"),
    target: "/api/gallery/4",
    echo: false,
  },
];

describe("the request of each operation", () => {
  it.each(urlCases)("$name", async ({ call, target, echo }) => {
    await call(demo.api());

    const requests = await demo.requests();
    expect(requests.map((r) => [r.method, r.url])).toEqual([["GET", target]]);
    const body = await (await fetch(`${demo.apiUrl()}${target.slice("/api".length)}`)).text();
    const echoed = demo.lines("console").filter((line) => line.startsWith("RES--"));
    expect(echoed).toEqual(echo ? [maskSecrets(`RES--${body}`)] : []);
  });

  it.each([
    [
      "updateNotificationCount",
      "UPDATE NOTIFICATION COUNT",
      (api: ApiInterface) => api.updateNotificationCount("17"),
    ],
    [
      "deleteDeviceID",
      "DELETE DEVICE ID ON SERVER",
      (api: ApiInterface) => api.deleteDeviceID("t-1"),
    ],
  ])("%s writes its header line before the request", async (_name, header, call) => {
    await call(demo.api());
    const console = demo.lines("console");
    const headerAt = console.indexOf(header);
    expect(headerAt).toBeGreaterThanOrEqual(0);
    expect(headerAt).toBeLessThan(console.findIndex((line) => line.includes("Request ║ GET")));
    expect(headerAt).toBeLessThan(console.findIndex((line) => line.startsWith("RES--")));
  });

  it("sends a missing pupil id as the text null", async () => {
    const api = demo.api();
    await api.getNewsData(null);
    await api.getAttendanceData(null, "3", "2024");
    await api.getHomeWorkData("05/03/2024", null);
    expect(await demo.targets()).toEqual([
      "/api/news/null",
      "/api/attendance?id=null&month=3&year=2024",
      "/api/homework?id=null&dt=05/03/2024",
    ]);
  });
});

describe("values from outside stay one path segment or query value", () => {
  it.each([
    {
      name: "id with ../",
      call: (a: ApiInterface) => a.getNewsData("../x"),
      target: "/api/news/..%2Fx",
    },
    {
      name: "id with a query",
      call: (a: ApiInterface) => a.getProfileData("1?a=b"),
      target: "/api/profile/1%3Fa%3Db",
    },
    {
      name: "category id with a slash",
      call: (a: ApiInterface) => a.getPhotos("4/../../profile/17"),
      target: "/api/gallery/4%2F..%2F..%2Fprofile%2F17",
    },
    {
      name: "homework pupil id with &dt=",
      call: (a: ApiInterface) => a.getHomeWorkData("05/03/2024", "17&dt=01/01/2000"),
      target: "/api/homework?id=17%26dt%3D01%2F01%2F2000&dt=05/03/2024",
    },
    {
      name: "device token with &",
      call: (a: ApiInterface) => a.deleteDeviceID("tok&did=other"),
      target: "/api/remove?did=tok%26did%3Dother",
    },
    {
      name: "query-map values",
      call: (a: ApiInterface) => a.notificationSetupAPI("a b&c", "17#x"),
      target: "/api/device?id=17%23x&did=a%20b%26c",
    },
  ])("$name", async ({ call, target }) => {
    await call(demo.api());
    expect(await demo.targets()).toEqual([target]);
  });

  it("refuses a dot segment, which URL parsing would resolve away", async () => {
    const api = demo.api();
    expect({ ...(await api.getNewsData("..")) }).toEqual({ result: null });
    expect((await api.getProfileData(".")).error).toBe("Error fetching data");
    await expect(api.updateNotificationCount("..")).rejects.toThrow(
      '".." cannot be a path segment',
    );
    expect(await demo.targets()).toEqual([]);
  });
});

describe("answers of the demo school", () => {
  it("signs in with the scholar number and date of birth, and refuses a wrong one", async () => {
    const [pupil] = await demo.pupils();
    const api = demo.api();
    expect(await api.login(pupil.dob, pupil.scholarNo)).toBe(`"${pupil.id}"`);
    expect(await api.login("01/01/1999", pupil.scholarNo)).toBe('"0"');
  });

  it("reads each record from the real answers", async () => {
    const api = demo.api();
    const pupils = await api.getMultipleStudentData("17");
    expect(pupils.result?.map((p) => p.stuid)).toEqual(["17", "28", "35"]);
    const profile = await api.getProfileData("17");
    expect([profile.stuname, profile.classname, profile.error]).toEqual([
      "Aarav Sharma",
      "VIII-A",
      null,
    ]);
    const dashboard = await api.getDashboardData("17");
    expect(dashboard.imgurl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/photos\//);
    const fees = await api.getFeeDetails("17");
    expect(fees.result?.[0]?.total).toBeNull();
    expect(typeof fees.result?.[0]?.payurl).toBe("string");
    const categories = await api.getPhotoCategory("17");
    const catid = categories.result?.[0]?.catid ?? null;
    const photos = await api.getPhotos(catid);
    expect(photos.result?.length).toBeGreaterThan(0);
    expect((await api.getContactUsData("17")).result).toHaveLength(1);
  });

  it("passes the count text on undecoded, and the birthday answer decoded", async () => {
    const api = demo.api();
    const pupils = await demo.pupils();
    const birthdayPupil = pupils.find((p) => p.birthdayToday);
    const other = pupils.find((p) => !p.birthdayToday);
    expect(await api.birthdayCheck(birthdayPupil?.id ?? null)).toBe(1);
    expect(await api.birthdayCheck(other?.id ?? null)).toBe(0);

    await demo.fault({ endpoint: "counts", body: "5" });
    expect(await api.getNotificationCount("17")).toEqual({ response: "5" });
    await demo.fault({ endpoint: "birthday", body: '"1"' });
    expect(await api.birthdayCheck("17")).toBe("1");
  });

  it("registers and removes the device token", async () => {
    const api = demo.api();
    expect(await api.notificationSetupAPI("token-xyz", "17")).toEqual({ status: "registered" });
    expect(await demo.devices()).toEqual([{ id: "17", did: "token-xyz" }]);
    await expect(api.deleteDeviceID("token-xyz")).resolves.toBeUndefined();
    expect(await demo.devices()).toEqual([]);
  });
});
