import { useCallback, useRef, useState } from "react";
import type { HomeworkResponseModel } from "../../Models/HomeworkResponseModel";
import { useAppServices } from "../../Services/AppServices";

export interface Homework {
  /** The answer for the latest request, null until it has come in. */
  answer: HomeworkResponseModel | null;
  /** `date` is "dd/MM/yyyy". */
  fetchHomeWork: (date: string) => Promise<void>;
}

/**
 * One day's homework. Only the latest request's answer is shown: after two quick picks, an answer
 * for the earlier day that comes in last is dropped.
 */
export function useHomework(): Homework {
  const services = useAppServices();
  const [answer, setAnswer] = useState<HomeworkResponseModel | null>(null);
  const latest = useRef(0);

  const fetchHomeWork = useCallback(
    async (date: string): Promise<void> => {
      const ticket = ++latest.current;
      const id = services.localData.getLocalStringData("id");
      const record = await services.apiInterface.getHomeWorkData(date, id);
      if (ticket === latest.current) setAnswer(record);
    },
    [services],
  );

  return { answer, fetchHomeWork };
}
