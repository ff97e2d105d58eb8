const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

export interface IMDateParts {
  withYear: string;
  withMonth: string;
  withDay: string;
  withLastDay: string;
  withHour: string;
  /** Long form only. */
  withMin?: string;
  /** Minutes of the day, as text. */
  allMin: string;
  /** Local midnight of that day, in ms. */
  targetDay: number;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function midnightOf(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The parts of a chat time, in local time, short or long. */
export function stringifyDate(time: number, short = false): IMDateParts {
  const date = new Date(time);
  const year = date.getFullYear();
  const month = twoDigits(date.getMonth() + 1);
  const day = twoDigits(date.getDate());
  const hours = twoDigits(date.getHours());
  const minutes = twoDigits(date.getMinutes());
  const weekday = WEEKDAYS[date.getDay()];
  const clock = `${hours}:${minutes}`;
  const common = {
    withHour: clock,
    allMin: String(date.getHours() * 60 + date.getMinutes()),
    targetDay: midnightOf(date),
  };
  if (short) {
    return {
      ...common,
      withYear: `${year}/${month}/${day}`,
      withMonth: `${month}-${day}`,
      withDay: weekday,
      withLastDay: '昨天',
    };
  }
  return {
    ...common,
    withYear: `${year}-${month}-${day} ${clock}`,
    withMonth: `${month}-${day} ${clock}`,
    withDay: `${weekday} ${clock}`,
    withLastDay: `昨天 ${clock}`,
    withMin: minutes,
  };
}

const DAY_S = 86400;

/** The chat's time text: minutes ago or the clock today, then yesterday, weekday, date, year. */
export function formatDate(time: number, short = false): string {
  const now = new Date();
  const parts = stringifyDate(time, short);
  const seconds = (time - midnightOf(now)) / 1000;
  if (seconds > 0) {
    if (short) return parts.withHour;
    const minutesAgo = now.getHours() * 60 + now.getMinutes() - Number(parts.allMin);
    if (minutesAgo <= 0) return '刚刚';
    if (minutesAgo < 60) return `${minutesAgo}分钟前`;
    return parts.withHour;
  }
  if (seconds > -DAY_S) return parts.withLastDay;
  if (seconds > -7 * DAY_S) return parts.withDay;
  if (seconds > -30 * DAY_S) return parts.withMonth;
  return parts.withYear;
}
