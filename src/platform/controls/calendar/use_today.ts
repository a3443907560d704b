import { addDays, isSameDay, startOfDay } from 'date-fns';
import { useEffect, useState } from 'preact/hooks';

/**
 * Today, at local midnight; a calendar left open moves its ring at midnight, and on coming back
 * from the background (timers sleep with the phone).
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => startOfDay(new Date()));
  // Armed afresh by each new day's render, not by the timer itself: one timer at a time, and
  // nothing that runs on for ever.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      const now = new Date();
      // A little past midnight, so the new day has surely begun when it fires.
      timer = setTimeout(check, addDays(startOfDay(now), 1).getTime() - now.getTime() + 100);
    };
    const check = () => {
      const day = startOfDay(new Date());
      if (isSameDay(day, today)) arm();
      else setToday(day);
    };
    arm();
    document.addEventListener('visibilitychange', check);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', check);
    };
  }, [today]);
  return today;
}
